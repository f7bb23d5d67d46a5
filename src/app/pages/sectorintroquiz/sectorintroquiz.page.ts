import { Component } from '@angular/core';

@Component({
  selector: 'app-sectorintroquiz',
  templateUrl: './sectorintroquiz.page.html',
  styleUrls: ['./sectorintroquiz.page.scss'],
  standalone: false,
})
export class SectorintroquizPage {}
