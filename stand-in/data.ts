/** The stand-in's sample data: small, believable, and the same after every reset. */

export interface Student {
  Email: string;
  /** null while the student has not created an mPin yet. */
  MPin: string | null;
  Name: string;
  MobileNo: string;
  UserCode: number;
}

export interface Sector {
  SectorCode: number;
  SectorName: string;
  ImagePath: string;
}

export interface SampleData {
  /** The version the main API reports at sign-in. */
  versionNo: string;
  students: Student[];
  sectors: Sector[];
}

/** Where the stand-in serves its pictures and documents; set at start from the main port. */
export const publicBase = { url: 'http://localhost:8101' };

export const SAMPLE_OTP = '123456';

export function sampleData(): SampleData {
  const img = (name: string) => `${publicBase.url}/media/sectors/${name}.svg`;
  return {
    versionNo: '1.2',
    students: [
      { Email: 'asha.rao@quillmont.edu', MPin: '2468', Name: 'Asha Rao', MobileNo: '9876500001', UserCode: 1001 },
      { Email: 'vikram.iyer@quillmont.edu', MPin: null, Name: 'Vikram Iyer', MobileNo: '9876500002', UserCode: 1002 },
    ],
    sectors: [
      { SectorCode: 1, SectorName: 'Banking and Financial Services', ImagePath: img('banking') },
      { SectorCode: 2, SectorName: 'Information Technology', ImagePath: img('it') },
      { SectorCode: 3, SectorName: 'Healthcare', ImagePath: img('healthcare') },
      { SectorCode: 4, SectorName: 'Retail', ImagePath: img('retail') },
      { SectorCode: 5, SectorName: 'Automotive', ImagePath: img('automotive') },
      { SectorCode: 6, SectorName: 'Hospitality and Tourism', ImagePath: img('hospitality') },
    ],
  };
}
