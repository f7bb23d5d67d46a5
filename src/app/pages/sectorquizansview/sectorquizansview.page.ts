import { Component } from '@angular/core';

@Component({
  selector: 'app-sectorquizansview',
  templateUrl: './sectorquizansview.page.html',
  styleUrls: ['./sectorquizansview.page.scss'],
  standalone: false,
})
export class SectorquizansviewPage {}
