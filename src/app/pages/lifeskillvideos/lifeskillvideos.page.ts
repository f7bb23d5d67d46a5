import { Component } from '@angular/core';

@Component({
  selector: 'app-lifeskillvideos',
  templateUrl: './lifeskillvideos.page.html',
  styleUrls: ['./lifeskillvideos.page.scss'],
  standalone: false,
})
export class LifeskillvideosPage {}
