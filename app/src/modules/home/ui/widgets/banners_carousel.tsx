/*
 * Turns the state of the banners bloc into a spinner, a titled carousel or an empty view, and a
 * tap on a picture into navigation. It needs a `BannersBloc` provided above it and subscribes to
 * it, so the view changes when the bloc does.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import { H5 } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BannersBloc } from '@app/modules/home/logic/banners/banners_bloc';
import type { Banner } from '@app/modules/home/models/banner';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';
import { NavigatorService } from '@app/navigator_service';

import { ImageCarousel } from './image_carousel';

/** A banner with a link opens it in the in-app browser; one without does nothing. */
export function openBannerLink({ item }: ImageCarouselItem<Banner>): void {
  // A missing link and an empty one both count as no link, since both are falsy.
  if (item.redirect_link) NavigatorService.pushNamed('web_view', item.redirect_link);
}

/** "Entérate": the promotional banners, once loaded; nothing at all when they fail. */
export function BannersCarousel(): ReactElement {
  const state = useBlocState(useBloc(BannersBloc));
  // There is no default case: with the declared return type, strict type checking rejects a new
  // state kind until it is handled here.
  switch (state.kind) {
    case 'BannersLoadingState':
      return <ActivityIndicator style={styles.spinner} accessibilityLabel="Cargando banners" />;
    case 'BannersLoadedState':
      return (
        <View>
          <H5 centred accessibilityRole="header">
            Entérate
          </H5>
          <ImageCarousel
            items={state.items}
            onTap={openBannerLink}
            describe={(banner) => banner.name}
          />
        </View>
      );
    case 'BannersErrorState':
      return <View />;
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
