export const RouteActionTypes = {
  SAVE_ROUTE_NAME: 'Route/saveRouteName',
} as const;
