import { HttpErrorResponse } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';
import { hasBody } from '../services/records';

/** How one request of an account screen ended. `status` 0: no answer at all. */
export type Outcome<T> = { kind: 'body'; body: T } | { kind: 'empty' } | { kind: 'failed'; status: number };

/** Waits for an answer and says which of the three ways it went; never rejects. */
export async function settle<T>(answer: Observable<T | null>): Promise<Outcome<T>> {
  try {
    const body = await firstValueFrom(answer, { defaultValue: null });
    return hasBody<T>(body) ? { kind: 'body', body } : { kind: 'empty' };
  } catch (error) {
    return { kind: 'failed', status: error instanceof HttpErrorResponse ? error.status : 0 };
  }
}
