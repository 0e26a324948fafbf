import { NewsDetailScreen } from '@vexo/vexo_shared_modules/news';
import { type NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

const openLink = (address: string) => void openExternalLink(address);

/** The route "news_detail": one item in full; its links open outside the app. */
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
