/*
 * Registers the course platform's scenes with the app's navigation, in types and at run time. The
 * param map gives each route its params, and the module augmentation adds that map to the app-wide
 * list. `routes` pairs the same names with lazy scenes, and `satisfies` checks the two against
 * each other while keeping the exact type of the object. The param imports are type-only and
 * vanish at build time, so loading this table doesn't load the scenes; they come through the
 * dynamic import of './scenes'.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { ClassMainSectionParams, ClassScrollParams } from './home/index';
import type { AddressSearchParams } from './place/index';
import type { ClassMessageParams } from './messages/index';
import type { VideoSceneParams } from './tab/index';
import type { ClassCategoryParams, ClassCourseSearchParams } from './lists/index';
import type { MyWalletParams } from './wallet/index';
import type { CourseOrderDetailParams, MyTrainingParams, TrainingCourseDetailParams } from './training/index';
import type { ClassCourseCertParams, ClassStudentCertParams, ClassStudyCircleParams, MyStudyPlanParams } from './study/index';

/** The params of the course platform's routes, by route name. */
export type CourseRouteParams = {
  /**
   * Here and below, `| undefined` lets a route be opened without params, so a scene has to cope
   * with their absence.
   */
  ClassScrollScene: ClassScrollParams | undefined;
  /**
   * These params can hold a callback function, so they can't be serialised as plain data.
   */
  AddressSearchScene: AddressSearchParams | undefined;
  ClassMessageScene: ClassMessageParams | undefined;
  VideoScene: VideoSceneParams | undefined;
  ClassCategoryScene: ClassCategoryParams | undefined;
  ClassCourseSearchScene: ClassCourseSearchParams | undefined;
  MyWalletScene: MyWalletParams | undefined;
  ClassMainSectionScene: ClassMainSectionParams | undefined;
  ClassMainSectionLegacyView: { notHome?: boolean } | undefined;
  /**
   * Plain `undefined`: this route takes no params at all.
   */
  TrainingCourseScene: undefined;
  TrainingCourseDetailScene: TrainingCourseDetailParams | undefined;
  CourseOrderDetailScene: CourseOrderDetailParams | undefined;
  MyTrainingScene: MyTrainingParams | undefined;
  MyStudyPlanScene: MyStudyPlanParams | undefined;
  ClassStudentCert: ClassStudentCertParams | undefined;
  /**
   * `ClassCourseCertParams` is itself `undefined`, so this route takes no params either.
   */
  ClassCourseCert: ClassCourseCertParams | undefined;
  ClassStudyCircleScene: ClassStudyCircleParams | undefined;
};

/**
 * Interfaces of the same name merge, so this adds the course routes to the shared list without
 * editing its module. The body is empty because the members come from `extends`, which is why the
 * lint rule is switched off. A new route needs an entry in the param map and one in `routes`.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends CourseRouteParams {}
}

/** The course platform's scenes, loaded when the first of them opens. */
export const routes = {
  ClassScrollScene: lazyScene(() => import('./scenes').then((m) => m.ClassScrollScene)),
  AddressSearchScene: lazyScene(() => import('./scenes').then((m) => m.AddressSearchScene)),
  ClassMessageScene: lazyScene(() => import('./scenes').then((m) => m.ClassMessageScene)),
  VideoScene: lazyScene(() => import('./scenes').then((m) => m.VideoScene)),
  ClassCategoryScene: lazyScene(() => import('./scenes').then((m) => m.ClassCategoryScene)),
  ClassCourseSearchScene: lazyScene(() => import('./scenes').then((m) => m.ClassCourseSearchScene)),
  MyWalletScene: lazyScene(() => import('./scenes').then((m) => m.MyWalletScene)),
  ClassMainSectionScene: lazyScene(() => import('./scenes').then((m) => m.ClassMainSectionScene)),
  ClassMainSectionLegacyView: lazyScene(() => import('./scenes').then((m) => m.ClassMainSectionLegacyView)),
  TrainingCourseScene: lazyScene(() => import('./scenes').then((m) => m.TrainingCourseScene)),
  TrainingCourseDetailScene: lazyScene(() => import('./scenes').then((m) => m.TrainingCourseDetailScene)),
  CourseOrderDetailScene: lazyScene(() => import('./scenes').then((m) => m.CourseOrderDetailScene)),
  MyTrainingScene: lazyScene(() => import('./scenes').then((m) => m.MyTrainingScene)),
  MyStudyPlanScene: lazyScene(() => import('./scenes').then((m) => m.MyStudyPlanScene)),
  ClassStudentCert: lazyScene(() => import('./scenes').then((m) => m.ClassStudentCert)),
  ClassCourseCert: lazyScene(() => import('./scenes').then((m) => m.ClassCourseCert)),
  ClassStudyCircleScene: lazyScene(() => import('./scenes').then((m) => m.ClassStudyCircleScene)),
} satisfies RouteSlice<CourseRouteParams>;

/** Views that a main container shows as a tab, by name, without being routes of the stack. */
export const tabViews = {
  TrainingCourseView: lazyScene(() => import('./scenes').then((m) => m.TrainingCourseView)),
};
