/** What other parts of the app use of the home feature. */
export { CalendarHelper } from './campus/CalendarHelper';
export { PositionCard } from './cards/PositionCard';
