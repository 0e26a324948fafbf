import {
  IMCCalculatorScreen,
  IMCIntroductionScreen,
} from '@vexo/vexo_shared_modules/imc_calculator';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';
import { NavigatorService } from '@app/navigator_service';

const openLink = (address: string) => void openExternalLink(address);
const startCalculator = () => NavigatorService.pushReplacementNamed('imc-calculator');

/** The route "imc-introduction": its button replaces it with the calculator. */
export function ImcIntroductionRoute() {
  return <IMCIntroductionScreen onStart={startCalculator} />;
}

/** The route "imc-calculator", with the configured sources; every calculation records a view log. */
export function ImcCalculatorRoute() {
  const { generic } = useServices();
  return (
    <IMCCalculatorScreen
      onCalculated={(id, type) => void generic.registerViewLog(id, type)}
      sources={Constants.imcSources}
      onOpenLink={openLink}
    />
  );
}
