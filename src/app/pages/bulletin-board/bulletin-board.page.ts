import { Component } from '@angular/core';

@Component({
  selector: 'app-bulletin-board',
  templateUrl: './bulletin-board.page.html',
  styleUrls: ['./bulletin-board.page.scss'],
  standalone: false,
})
export class BulletinBoardPage {}
