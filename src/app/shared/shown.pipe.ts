import { Pipe, PipeTransform } from '@angular/core';
import { shownText } from '../services/records';

/**
 * `{{ item.title | shown }}`: an answer's value as text, never "undefined", "null" or
 * "[object Object]", and never an error for a value without a text form.
 */
@Pipe({ name: 'shown' })
export class ShownPipe implements PipeTransform {
  transform(value: unknown): string {
    return shownText(value);
  }
}
