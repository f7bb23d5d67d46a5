import { Component } from '@angular/core';

@Component({
  selector: 'app-wordsofwisdom',
  templateUrl: './wordsofwisdom.page.html',
  styleUrls: ['./wordsofwisdom.page.scss'],
  standalone: false,
})
export class WordsofwisdomPage {}
