import { Component } from '@angular/core';

@Component({
  selector: 'app-lifemodal',
  templateUrl: './lifemodal.page.html',
  styleUrls: ['./lifemodal.page.scss'],
  standalone: false,
})
export class LifemodalPage {}
