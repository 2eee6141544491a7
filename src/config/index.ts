/** The build settings and the server hosts of the chosen environment. */
export * from './settings';
export * from './hosts';
export * from './hrProducts';
export * from './scanLogin';
export * from './payProducts';
