import { Component } from '@angular/core';

@Component({
  selector: 'sector',
  templateUrl: './sector.page.html',
  styleUrls: ['./sector.page.scss'],
  standalone: false,
})
export class SectorPage {}
