export { useBackHandler, useNavigator } from './context';
export { MaterialRoute } from './materialRoute';
export { NavigationHost } from './NavigationHost';
export { BARRIER_NAME } from './SheetLayer';
export { useSheetTitleId } from './sheetTitle';
export type { BackHandler, Navigator, PageTransition, Pose, Route, RouteBuilder, SheetRoute } from './types';
export { makeRoute } from './types';
