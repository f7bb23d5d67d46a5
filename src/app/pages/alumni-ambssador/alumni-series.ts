import type { LibrarySeries } from '../../shared/library-series';

/** The two alumni series, by the segment value that the modal receives as `AAType`. */
export type AlumniType = '1' | '2';

export const ALUMNI_SERIES: Record<AlumniType, LibrarySeries<'TotalPage' | 'TotalPage1'>> = {
  '1': {
    heading: 'KaShare',
    modalHeading: 'KaShare Video List',
    totalParam: 'TotalPage',
    count: (api) => api.AlumniTotalKashare(),
    list: (api, n) => api.AlumniKashare(n),
  },
  '2': {
    heading: 'KaChat',
    modalHeading: 'KaChat Video List',
    totalParam: 'TotalPage1',
    count: (api) => api.AlumniTotalKachat(),
    list: (api, n) => api.AlumniKachat(n),
  },
};
