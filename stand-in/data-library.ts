/**
 * The libraries' richer sample data: a knowledge hub of the full 5,000 items the app asks for,
 * longer life-skills, leader and alumni series with the stray blanks and near-duplicate titles
 * that real lists carry, and bulletin documents of several types.
 */
import type { DomainDoseItem, NewsFeedItem, VideoItem } from '../contract/records';
import type { SampleData, SectorContent } from './data';
import { mediaTitles, publicBase, slug } from './data';

/** What the knowledge-hub screens ask for, and what the stand-in's hub holds. */
export const KNOWLEDGE_HUB_SIZE = 5000;

const MINUTES = [12, 9, 15, 7, 11, 14, 8, 10, 13, 6];

function titled(name: string, title: string): string {
  const s = slug(name);
  mediaTitles.set(s, title);
  return s;
}

const at = {
  thumb: (name: string) => `${publicBase.url}/media/thumbs/${slug(name)}.png`,
  video: (name: string) => `${publicBase.url}/media/videos/${slug(name)}.mp4`,
  picture: (name: string, title: string) => `${publicBase.url}/media/pictures/${titled(name, title)}.png`,
  doc: (name: string, title: string, ext = 'pdf') => `${publicBase.url}/media/docs/${titled(name, title)}.${ext}`,
  news: (name: string, title: string) => `${publicBase.url}/media/news/${titled(name, title)}.html`,
};

/** One part of a talk, with the title exactly as the list is to carry it. */
function part(prefix: string, shownTitle: string, faculty: string, label: string, n: number): VideoItem {
  const name = `${prefix}-${n}`;
  return {
    Thumbnail: at.thumb(name),
    title: shownTitle,
    faculty,
    part: label,
    Duration: MINUTES[n % MINUTES.length],
    VideoURL: at.video(name),
  };
}

/**
 * Talks that look alike: the same title in another letter case is another talk; the same title
 * with blanks of other kinds at its ends (no-break space, tab, em space) is the same talk. Parts
 * come out of order, as the services send them.
 */
function lookAlikes(prefix: string, title: string, faculty: string, other: string): VideoItem[] {
  return [
    part(prefix, title, faculty, 'Part 2', 1),
    part(prefix, title.toLowerCase(), other, 'Part 1', 2),
    part(prefix, `\u00a0${title}\t`, faculty, 'Part 1', 3),
    part(prefix, `${title}\u2003`, faculty, 'Part 3', 5),
  ];
}

const TOPIC_STEMS = [
  'Financial Literacy', 'Design Thinking', 'Data and Decisions', 'Entrepreneurship', 'Negotiation',
  'Public Speaking', 'Supply Chains', 'Digital Marketing', 'Business Ethics', 'Project Management',
  'Personal Branding', 'Cloud Basics', 'Customer Experience', 'Sustainability', 'Leadership',
  'Critical Thinking', 'Team Work', 'Career Planning', 'Economics Today', 'Cyber Safety',
  'Healthcare Careers', 'Retail Analytics', 'Banking Careers', 'Manufacturing Today', 'Hospitality Careers',
  'Writing at Work', 'Creative Problem Solving', 'Emotional Intelligence', 'Product Management', 'Research Skills',
];
const TOPIC_ANGLES = ['', ': First Steps', ' in Practice', ': Case Studies', ' for Freshers', ': Beyond the Basics'];
const FIRST = ['Aarti', 'Bharat', 'Chitra', 'Dinesh', 'Esha', 'Farhan', 'Gita', 'Harsh', 'Indu', 'Jay', 'Kavya', 'Lalit', 'Mala', 'Naveen', 'Ojas', 'Pallavi'];
const LAST = ['Acharya', 'Bose', 'Chandran', 'Dubey', 'Easwaran', 'Fernandes', 'Gill', 'Hegde', 'Iyer', 'Joshi', 'Khanna', 'Lobo', 'Menon', 'Naidu'];
const SPEAKERS_PER_TOPIC = 7;

/** The generated part of the hub: topics scattered through the list, a few speakers each. */
function generatedHub(count: number): VideoItem[] {
  const topics = TOPIC_STEMS.flatMap((stem) => TOPIC_ANGLES.map((angle) => `${stem}${angle}`));
  const items: VideoItem[] = [];
  for (let i = 0; i < count; i++) {
    const t = i % topics.length;
    const round = Math.floor(i / topics.length);
    const s = round % SPEAKERS_PER_TOPIC;
    const video = Math.floor(round / SPEAKERS_PER_TOPIC) + 1;
    const speaker = `${FIRST[(t + s * 5) % FIRST.length]} ${LAST[(t * 3 + s) % LAST.length]}`;
    const name = `khg-${t + 1}-${s + 1}`;
    items.push({
      Thumbnail: at.thumb(name),
      // Every so often a blank at either end, as typed by whoever filled the list.
      title: i % 11 === 5 ? `${speaker} ` : speaker,
      faculty: i % 13 === 7 ? ` ${topics[t]}` : topics[t],
      part: `Part ${video}`,
      Duration: MINUTES[i % MINUTES.length],
      VideoURL: at.video(`${name}-${video}`),
    });
  }
  return items;
}

/** Domain-dose documents of other types, and a title that holds a slash. */
function moreDose(picture: string): DomainDoseItem[] {
  const doc = (title: string, ext: string, date: string): DomainDoseItem => ({
    Title: title,
    UploadDate: date,
    ImageLink: at.picture(`${picture} ${title}`, title),
    FileLink: at.doc(`${picture} ${title}`, title, ext),
  });
  return [
    doc('Interview checklist / one page', 'docx', '14 Oct 2026'),
    doc('Salary benchmarks by role', 'xlsx', '07 Oct 2026'),
    doc('Org chart of a typical firm', 'png', '30 Sep 2026'),
  ];
}

function moreNews(picture: string, sectorName: string): NewsFeedItem[] {
  const headline = `${sectorName}: what recruiters asked this week`;
  return [{ Msghead: headline, SourceRef: 'Quillmont Placement Cell', DateofRef: '13-11-2026', FileLink: at.news(`${picture} recruiters this week`, headline) }];
}

function enrichSector(content: SectorContent, picture: string, sectorName: string): SectorContent {
  return {
    ...content,
    domainDose: [...content.domainDose, ...moreDose(picture)],
    newsFeed: [...moreNews(picture, sectorName), ...content.newsFeed],
    fromLeaders: [...content.fromLeaders, ...lookAlikes(`${picture}-flx`, 'Ask Me Anything', 'Guest Panel', 'Student Panel')],
  };
}

/** The sample data with the libraries filled out. */
export function enrichLibrary(data: SampleData): SampleData {
  const hub = data.knowledgeHub;
  const sectorContent: Record<number, SectorContent> = {};
  for (const sector of data.sectors) {
    const picture = slug(sector.ImagePath.split('/').pop()?.replace(/\.png$/, '') ?? String(sector.SectorCode));
    sectorContent[sector.SectorCode] = enrichSector(data.sectorContent[sector.SectorCode], picture, sector.SectorName);
  }
  return {
    ...data,
    sectorContent,
    lifeSkills: [...data.lifeSkills, ...lookAlikes('lifex', 'Learning How to Learn', 'Shobha Rangan', 'Vinay Kumar')],
    alumniKaShare: [...data.alumniKaShare, ...lookAlikes('kasharex', 'My Placement Story', 'Aman Gupta', 'Ritika Sen')],
    alumniKaChat: [...data.alumniKaChat, ...lookAlikes('kachatx', 'Chat: First Salary', 'Neel Shah', 'Tara Das')],
    knowledgeHub: [...hub, ...generatedHub(Math.max(0, KNOWLEDGE_HUB_SIZE - hub.length))],
  };
}
