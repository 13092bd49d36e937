import { AlertController } from '@ionic/angular/alert-controller';

/**
 * The "Social Link" prompt: resolves with the entered text on "Ok" (the empty text too), or
 * undefined on "Cancel". The link is kept as plain text; nothing here opens it.
 */
export async function askSocialLink(alerts: AlertController, current: string): Promise<string | undefined> {
  let entered: string | undefined;
  const alert = await alerts.create({
    header: 'Social Link',
    inputs: [{ name: 'link', type: 'text', value: current, placeholder: 'Please enter link!' }],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Ok',
        handler: (values: { link?: unknown }) => {
          entered = values?.link === undefined || values.link === null ? '' : String(values.link);
        },
      },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return entered;
}
