/** The app's named routes. */
export const Routes = {
  init: '/',
  home: '/home',
  preferences: '/preferences',
  courses: '/courses',
  debug: '/debug',
  subcategory: '/subcategory',
  exams: '/exams',
  history: '/history',
  explainer: '/explainer',
  minigame: '/minigame',
  test: '/test',
  taskHistory: '/taskHistory',
  reportTask: '/reportTask',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Pages built from an argument record are reported under a page name of their own. */
const generatedPageNames: Record<string, string> = {
  [Routes.subcategory]: 'SubCategory',
  [Routes.exams]: 'Exams',
  [Routes.history]: 'History',
  [Routes.explainer]: 'Explainer',
  [Routes.minigame]: 'Minigame',
  [Routes.test]: 'Test',
  [Routes.taskHistory]: 'TaskHistory',
  [Routes.reportTask]: 'ReportTask',
};

/** The name a page change is reported under: fixed routes by their route name. */
export function pageNameFor(pathname: string): string {
  const route = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  // A page that may stack on its own route carries its entry's id in the path.
  return generatedPageNames[route] ?? generatedPageNames[route.replace(/\/\d+$/, '')] ?? route;
}
