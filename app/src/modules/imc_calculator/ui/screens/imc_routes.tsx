import { IMCCalculatorScreen, IMCIntroductionScreen } from '@vexo/vexo_shared_modules';

import { Constants } from '@app/config/constants';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';
import { NavigatorService } from '@app/navigator_service';

const openLink = (address: string) => void openExternalLink(address);
const startCalculator = () => NavigatorService.pushReplacementNamed('imc-calculator');

/** The route "imc-introduction": its button replaces it with the calculator. */
export function ImcIntroductionRoute() {
  return <IMCIntroductionScreen onStart={startCalculator} />;
}

/** The route "imc-calculator", with the configured sources. */
export function ImcCalculatorRoute() {
  return (
    <IMCCalculatorScreen
      onCalculated={() => {}}
      sources={Constants.imcSources}
      onOpenLink={openLink}
    />
  );
}
