export { RouteStack, type RouteKind } from './routeStack';
export { bindHistory } from './history';
export { NavigatorHost } from './NavigatorHost';
export { useNavigator, useIsTopRoute, type Navigator } from './NavigatorContext';
