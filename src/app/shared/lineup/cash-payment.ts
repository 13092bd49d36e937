import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../services/common.service';
import { Id, Participant, ServiceType } from '../records';

/** The organiser's two-button question before a cash fee is marked paid; "Pending" sends nothing. */
export async function askCashConfirmation(alertCtrl: AlertController, onPaid: () => void): Promise<void> {
  const alert = await alertCtrl.create({
    header: 'Payment Confirmation!',
    message: 'Please confirm the cash payment from player',
    buttons: [
      { text: 'Pending', role: 'cancel' },
      { text: 'Paid', handler: () => onPaid() },
    ],
  });
  await alert.present();
}

/** Reports a participant's cash fee as received; true when the server took it. */
export async function postCashPayment(
  common: CommonService,
  p: Participant,
  serviceType: ServiceType,
  serviceId: Id | string | undefined,
): Promise<boolean> {
  try {
    await common.serverdatapost('createPayment', {
      user_id: p.id,
      pay_type: 'cash',
      pay_status: 'paid',
      order_id: '',
      payment_id: '',
      service_type: serviceType,
      service_id: serviceId,
      transaction_id: p.transaction_id ?? undefined,
    });
    return true;
  } catch (err) {
    console.log(err);
    return false;
  }
}
