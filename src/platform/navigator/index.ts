export { RouteStack, type RouteHandle, type RouteKind } from './routeStack';
export { bindHistory } from './history';
export { NavigatorHost } from './NavigatorHost';
export { useNavigator, useRoute, useIsTopRoute, useIsRouteVisible, type Navigator } from './NavigatorContext';
