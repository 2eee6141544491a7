// The route slice is open to other features; the second import reaches inside.
import { routes } from '../hr/routes';
import { inside } from '../hr/HRInside';

export const both = [routes, inside];
