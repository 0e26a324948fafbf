import { MultiBlocProvider, provide, useBloc, useBlocState } from '@vexo/bloc';
import { type ReactElement, useEffect, useMemo } from 'react';

import { takeOpeningRoute } from '@app/app_linking';
import { useServices } from '@app/app_services';
import { AppUpdateBloc } from '@app/modules/app_update/logic/app_update_bloc';
import { ShouldUpdateAppWidget } from '@app/modules/app_update/ui/widgets/should_update_app_widget';
import { BannersBloc } from '@app/modules/home/logic/banners/banners_bloc';
import { GetBanners } from '@app/modules/home/logic/banners/banners_event';
import { NavigatorService } from '@app/navigator_service';

import { HomeGuestView } from './home_guest_view';

/** The home page, unless the installed version is too old: then only the update notice. */
export function HomeScreen(): ReactElement {
  // A reload in the browser comes back to the page its address names, once signed in.
  useEffect(() => NavigatorService.openRouteOfAddress(takeOpeningRoute()), []);
  const update = useBlocState(useBloc(AppUpdateBloc));
  const { banners } = useServices();
  // Created when the carousel first asks for it, so a page without banners asks for none.
  const homeBlocs = useMemo(
    () => [
      provide(BannersBloc, () => {
        const bloc = new BannersBloc(banners);
        bloc.add(new GetBanners());
        return bloc;
      }),
    ],
    [banners],
  );
  switch (update.kind) {
    case 'AppShouldUpdate':
      return <ShouldUpdateAppWidget />;
    case 'AppShouldNotUpdate':
      return (
        <MultiBlocProvider blocs={homeBlocs}>
          <HomeGuestView />
        </MultiBlocProvider>
      );
  }
}
