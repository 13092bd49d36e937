/*
 * Renders a template with no state or actions behind it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-referrals',
  templateUrl: './referrals.page.html',
  styleUrls: ['./referrals.page.scss'],
  standalone: false,
})
export class ReferralsPage {}
