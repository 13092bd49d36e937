import { CommonService, ServiceFailure, firstErrorText } from '../services/common.service';

/**
 * What a refused save shows: the failure in the console log, the loader down 1000 ms later,
 * and the first message of the error reply in a toast when it carries one.
 */
export function refusedSave(common: CommonService, failure: unknown): void {
  console.log(failure);
  setTimeout(() => void common.waitloaderhide(), 1000);
  const text = firstErrorText(failure as ServiceFailure);
  if (text !== undefined) void common.toastalert(text);
}
