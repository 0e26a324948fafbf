import { Platform } from 'react-native';

import { deploymentSettings } from '@app/config/deployment_settings';
import { sanitizePayrollDownload } from '@app/modules/human_management/helpers/payroll_download';
import { NavigatorService } from '@app/navigator_service';

/**
 * Demo and test web builds only (the same setting as the design gallery): lets a browser journey
 * open the slip download the way a tapped push message does, through the same address and file
 * name rules. Gives false when the rules refuse the message.
 */
export function installDemoRoutes(): void {
  if (Platform.OS !== 'web' || deploymentSettings().designGallery !== 'on') return;
  (globalThis as { __corvalaDemo?: object }).__corvalaDemo = {
    openPayrollDownload(params: unknown): boolean {
      const safe = sanitizePayrollDownload(params);
      return safe !== null && NavigatorService.pushNamed('download_employee_payroll', safe);
    },
  };
}
