import { Component } from '@angular/core';

@Component({
  selector: 'app-sectoral-intro',
  templateUrl: './sectoral-intro.page.html',
  styleUrls: ['./sectoral-intro.page.scss'],
  standalone: false,
})
export class SectoralIntroPage {}
