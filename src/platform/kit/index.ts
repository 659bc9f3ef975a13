export { Get, useController, type Key, type Lifecycle, type PutOptions } from './registry';
export {
  Nav,
  useBackHandler,
  PAGE_TRANSITION_MS,
  DIALOG_TRANSITION_MS,
  SHEET_ENTER_MS,
  SHEET_EXIT_MS,
  type PageTransition,
  type PageOptions,
  type DialogOptions,
  type BottomSheetOptions,
} from './navigator';
export { NavigatorHost, type NavigatorHostProps, type InitialRoute } from './navigator_view';
export {
  RouteContext,
  useRoute,
  useRouteInPlace,
  type RouteId,
  type RouteInfo,
  type RouteKind,
  type RouteScope,
  type RouteVisibility,
} from './route';
export {
  Translations,
  tr,
  parseLocaleTag,
  type Locale,
  type TranslationTable,
  type TranslationsStart,
  type LazyTranslationTable,
} from './translations';
