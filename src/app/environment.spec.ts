import { environment } from '../environments/environment';

describe('settings', () => {
  it('keep the production flag off and the server address without a trailing slash', () => {
    expect(environment.production).toBe(false);
    expect(environment.serverBaseUrl.endsWith('/')).toBe(false);
  });
});
