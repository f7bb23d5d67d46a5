// The sample sectors of the screens that carry the sector list or the sector selector; the fakes
// themselves are the bench's.
import { SectorItem } from '../app/services/records';

export * from './fake-bench';
export type { PendingCall as ApiCall } from './fake-bench';

/**
 * The codes mix numbers with the text '02', and one name has blanks at both ends, so tests meet
 * these forms in ordinary data. The array is shared by whoever imports it; copy it before changing
 * it.
 */
export const SECTORS: SectorItem[] = [
  { SectorCode: 1, SectorName: 'Banking and Financial Services', ImagePath: 'http://img.test/banking.svg' },
  { SectorCode: '02', SectorName: '  Information Technology ', ImagePath: 'http://img.test/it.svg' },
  { SectorCode: 3, SectorName: 'Healthcare', ImagePath: 'http://img.test/healthcare.svg' },
];
