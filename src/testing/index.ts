/** What other features use of the assessments: the order lists, the customer-service dialog and the embedded test detail. */
export { MyTestHadPayView, type MyTestHadPayViewProps } from './MyTestHadPayView';
export { ContactServiceDialog, contactServiceAction, COPIED_TEXT } from './ContactServiceDialog';
export { TestingDetailView, type TestingDetailViewProps } from './TestingDetailView';
