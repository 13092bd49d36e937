import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { registerAppIcons } from './app/app-icons';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Icons named in templates are fetched from the copied set under svg/, beside the host page.
setAssetPath(document.baseURI);
registerAppIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
