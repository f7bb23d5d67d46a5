import { Component } from '@angular/core';

@Component({
  selector: 'app-alumni-ambssador',
  templateUrl: './alumni-ambssador.page.html',
  styleUrls: ['./alumni-ambssador.page.scss'],
  standalone: false,
})
export class AlumniAmbssadorPage {}
