import { Router } from 'express';
import { SectorContent } from './data';
import { Context, jsonBody, listOrNothing, ownUserCode, param, signedInRoutes, text, textOrNull } from './http';

/** Lists of a sector named in the body by `SectorCode`: operation, answer key, the list. */
const SECTOR_LISTS: readonly [string, string, (c: SectorContent) => unknown[]][] = [
  ['DomainDose', 'DomainDoseDetails', (c) => c.domainDose],
  ['Newsfeed', 'newswireDetails', (c) => c.newsFeed],
  ['ReferenceLiterature', 'ReferenceLitDetail', (c) => c.referenceLit],
];

/** Lists of a sector named by a code in the path. */
const SECTOR_PATH_LISTS: readonly [string, string, (c: SectorContent) => unknown[]][] = [
  ['CompanySectorWise', 'SectorWiseCompanyDetails', (c) => c.companies],
  ['CompanySectorWiseArticle', 'SectorWiseCompanyArticleDetails', (c) => c.companyArticles],
];

/** The signed-in content operations of the main API: sectors, their lists, articles, the student's records. */
export function contentRoutes({ state }: Context): Router {
  const r = Router();
  const { get, post } = signedInRoutes(r);

  /** The content of the sector named by a body member or a path code; undefined for an unknown sector. */
  const contentOf = (code: string | null): SectorContent | undefined => {
    const sector = state.sectorByCode(code);
    return sector ? state.data.sectorContent[sector.SectorCode] : undefined;
  };

  get('/Vantrel/SectorList', (_req, res) => {
    res.json({ SectorListDetail: state.data.sectors });
  });

  post('/Vantrel/GetSectorName', (req, res) => {
    const sector = state.sectorByCode(text(jsonBody(req), 'SectorCode'));
    listOrNothing(res, 'SectorListDetail', sector ? [sector] : []);
  });

  post('/Vantrel/SectorbyName', (req, res) => {
    const wanted = text(jsonBody(req), 'SectorName').trim().toLowerCase();
    listOrNothing(res, 'SectorListDetail', state.data.sectors.filter((s) => s.SectorName.toLowerCase().includes(wanted)));
  });

  for (const [operation, key, list] of SECTOR_LISTS) {
    post(`/Vantrel/${operation}`, (req, res) => {
      const content = contentOf(text(jsonBody(req), 'SectorCode'));
      listOrNothing(res, key, content ? list(content) : []);
    });
  }

  for (const [operation, key, list] of SECTOR_PATH_LISTS) {
    get(`/Vantrel/${operation}/:code`, (req, res) => {
      const content = contentOf(param(req, 'code'));
      listOrNothing(res, key, content ? list(content) : []);
    });
  }

  post('/Vantrel/DomainDoseSearch', (req, res) => {
    const body = jsonBody(req);
    const items = contentOf(text(body, 'SectorCode'))?.domainDose ?? [];
    const wanted = text(body, 'SearchKey').trim().toLowerCase();
    listOrNothing(res, 'DomainDoseDetails', items.filter((d) => d.Title.toLowerCase().includes(wanted)));
  });

  post('/Vantrel/KnowledgeHubArticles', (req, res) => {
    const body = jsonBody(req);
    const list = state.data.knowledgeHubArticles[`${text(body, 'faculty').trim()}|${text(body, 'title').trim()}`] ?? [];
    // The flag, not the list, tells the app whether there is reading material.
    res.json({ knhubcheck: list.length ? '1' : '0', KnowledgehubArticleDetail: list });
  });

  get('/Vantrel/InterviewSkillArticles', (_req, res) => listOrNothing(res, 'InterviewArticle', state.data.interviewArticles));
  get('/Vantrel/InterviewSkillCaseArticles', (_req, res) => listOrNothing(res, 'InterviewCaseArticle', state.data.interviewCaseArticles));
  // No screen of the app reaches this one; answered so that the client's method can be tried.
  get('/Vantrel/CompanyList', (_req, res) =>
    listOrNothing(res, 'CompanyDetails', Object.values(state.data.sectorContent).flatMap((c) => c.companies)),
  );

  // The student's own records: another student's code is a 403.
  post('/Vantrel/HelpdeskQuery', (req, res) => {
    const me = ownUserCode(req, textOrNull(jsonBody(req), 'UserCode'));
    const student = state.data.helpdeskStudents.find((h) => h.UserCode === me.UserCode);
    listOrNothing(res, 'HelpdeskUserdetail', student ? [student.record] : []);
  });

  get('/Vantrel/Compentencyuserdata/:code', (req, res) => {
    const me = ownUserCode(req, param(req, 'code'));
    const user = state.data.competencyUsers[me.UserCode];
    listOrNothing(res, 'competencyuserDetails', user ? [user] : []);
  });

  get('/Vantrel/UserDetail/:code', (req, res) => {
    const me = ownUserCode(req, param(req, 'code'));
    res.json({ UserDetails: [{ UserCode: me.UserCode, Name: me.Name, Email: me.Email, MobileNo: me.MobileNo }] });
  });

  return r;
}
