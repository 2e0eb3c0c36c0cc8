export { default } from './RouteStandIn';
