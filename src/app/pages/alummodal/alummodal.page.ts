import { Component } from '@angular/core';

@Component({
  selector: 'app-alummodal',
  templateUrl: './alummodal.page.html',
  styleUrls: ['./alummodal.page.scss'],
  standalone: false,
})
export class AlummodalPage {}
