/*
 * Keeps, for each segment value, the headings, the two requests and the name of the modal
 * parameter that carries the total. The list screen and the modal both read this table, so they
 * agree on each series.
 */
import type { LibrarySeries } from '../../shared/library-series';

/** The three leader series, by the segment value that the modal receives as `WoWType`. */
export type WowType = '1' | '2' | '3';

/**
 * `Record` over `WowType` makes a missing segment a compile error.
 */
export const WOW_SERIES: Record<WowType, LibrarySeries<'TotalPage' | 'TotalPage1' | 'TotalPage2'>> = {
  '1': {
    heading: 'From Leaders Videos',
    modalHeading: 'From Leaders Video List',
    totalParam: 'TotalPage',
    count: (api) => api.wowTotalfromleaders(),
    list: (api, n) => api.wowfromleaders(n),
  },
  '2': {
    heading: 'Industry Leader Videos',
    modalHeading: 'Industry Leaders Video List',
    totalParam: 'TotalPage1',
    count: (api) => api.wowtotalIndustryleaders(),
    list: (api, n) => api.wowIndustryleaders(n),
  },
  '3': {
    heading: 'Rari Dozod Videos',
    modalHeading: 'Back to Rari Dozod Video List',
    totalParam: 'TotalPage2',
    count: (api) => api.wowtotalAlmaMater(),
    list: (api, n) => api.wowAlmaMater(n),
  },
};
