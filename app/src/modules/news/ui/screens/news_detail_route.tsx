import { NewsDetailScreen } from '@vexo/vexo_shared_modules/news';
import { type NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';
import { NavigatorService } from '@app/navigator_service';

// The module hands on only the schemes it lets through; the in-app browser refuses what it cannot show.
const openLink = (address: string) => NavigatorService.pushNamed('web_view', address);

/** The route "news_detail": one item in full; its links open in the in-app browser. */
export function NewsDetailRoute({ params }: { params: NewDetailScreenParams }) {
  const { news } = useServices();
  return (
    <NewsDetailScreen
      service={news}
      params={params}
      pictureHost={Constants.newsPictureHost}
      loadingView={<LoadingScreen />}
      onOpenLink={openLink}
    />
  );
}
