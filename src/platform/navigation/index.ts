export { useBackHandler, useNavigator } from './context';
export { MaterialRoute } from './materialRoute';
export { NavigationHost } from './NavigationHost';
export type { BackHandler, Navigator, PageTransition, Pose, Route, RouteBuilder, SheetRoute } from './types';
export { makeRoute } from './types';
