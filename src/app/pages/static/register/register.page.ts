import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPage {
  private readonly nav = inject(AppNav);

  /** The fields are read by nothing: the role choice starts from the store as it is. */
  moveFor(): void {
    void this.nav.open('/user-check');
  }
}
