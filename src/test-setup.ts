import { setAssetPath } from 'ionicons/components';

// Icons resolve their pictures against the host page, as the app's start-up sets it.
setAssetPath(document.baseURI);
