/*
 * Maps the icon names used by the home helpers to imported SVG components, so those helpers can
 * deal in plain names and leave the drawing to the widgets.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { GreetingIconName } from '@app/modules/home/helpers/greeting';
import type { MenuSvgIcon } from '@app/modules/home/helpers/home_helper';
import BuenasNoches from '@assets/icon/buenas-noches.svg';
import BuenasTardes from '@assets/icon/buenas-tardes.svg';
import BuenosDias from '@assets/icon/buenos-dias.svg';
import CalendarEvent from '@assets/icon/calendar-event.svg';
import Empathize from '@assets/icon/empathize.svg';
import Moodle from '@assets/icon/moodle.svg';
import TutorialInst from '@assets/icon/tutorial-inst.svg';

// Metro bundles only what is imported by name, so each icon the home names is listed here.
export const menuIcons: Readonly<Record<MenuSvgIcon, FC<SvgProps>>> = {
  'calendar-event': CalendarEvent,
  'tutorial-inst': TutorialInst,
  moodle: Moodle,
  empathize: Empathize,
};

/**
 * The record type demands an entry for each greeting icon name, so a name added to the helper
 * fails type checking until its picture is listed here.
 */
export const greetingIcons: Readonly<Record<GreetingIconName, FC<SvgProps>>> = {
  'buenos-dias': BuenosDias,
  'buenas-tardes': BuenasTardes,
  'buenas-noches': BuenasNoches,
};
