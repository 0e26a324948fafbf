/*
 * Carries out the two document requests an employee can make and reports them through the design
 * system's messages. The certificate needs three awaited steps in order, address, download, open,
 * because each takes the result of the one before. The payroll slip is a single service call whose
 * answer carries the text to show. A failure in these calls ends in a message, not in a rejected
 * promise.
 */
import { showErrorMessage, showSuccessMessage } from '@vexo/vexo_design_system';

import type { PayrollMonth } from '@app/modules/human_management/models/payroll_month';
import type { DeliveryChoice } from '@app/modules/human_management/models/payroll_notification_type';
import type { DocumentFiles } from '@app/modules/human_management/services/document_files';
import type { HumanManagementService } from '@app/modules/human_management/services/human_management_service';
import { asLoadingError } from '@app/modules/shared/loading/load_state';

export const CERTIFICATE_FILENAME = 'certificado-laboral.pdf';
export const CERTIFICATE_FAILED = 'Ha ocurrido un error al obtener el documento';
export const PAYROLL_REQUEST_FAILED = 'Ha ocurrido un error al procesar el desprendible de nómina';

interface DocumentServices {
  readonly humanManagement: HumanManagementService;
  readonly documentFiles: DocumentFiles;
}

/** Fetches the certificate's address, downloads it and opens it; every failure has one text. */
export async function downloadCertificate({
  humanManagement,
  documentFiles,
}: DocumentServices): Promise<void> {
  // Announces the start, not the end: nothing has been requested yet, and a successful run shows
  // no further message.
  showSuccessMessage('Generando pdf...', 'fileDownload');
  try {
    const address = await humanManagement.getCertificate();
    const path = await documentFiles.downloadFile(address, CERTIFICATE_FILENAME);
    await documentFiles.openFile(path);
  } catch {
    showErrorMessage(CERTIFICATE_FAILED);
  }
}

/** Asks for the slip of `month` by the chosen channel and reports the answer. */
export async function requestPayrollSlip(
  humanManagement: HumanManagementService,
  month: PayrollMonth,
  [code, email]: DeliveryChoice,
): Promise<void> {
  try {
    const answer = await humanManagement.getPayroll(month, code, email);
    showSuccessMessage(answer.message, 'fileDownload');
  } catch (error) {
    // Unlike the certificate, the error itself takes part in choosing the text, with the fixed one
    // passed alongside.
    showErrorMessage(asLoadingError(error, PAYROLL_REQUEST_FAILED).message);
  }
}
