/**
 * The route table: every feature exports its own slice, merged here over the named
 * placeholders of the scenes not built yet. A route's name is its scene's name.
 */
import type React from 'react';
import { routes as accountRoutes } from '../account/routes';
import { routes as hrRoutes } from '../hr/routes';
import { routes as messageRoutes } from '../message/routes';
import { routes as webRoutes } from '../web/routes';
import { placeholderRoutes } from './placeholders';
import { routes as appRoutes } from './routes';

export type RouteTable = Record<string, React.ComponentType<any>>;

const slices: RouteTable[] = [appRoutes, webRoutes, accountRoutes, messageRoutes, hrRoutes];

export const AppRoutes: RouteTable = Object.assign({}, placeholderRoutes, ...slices);
