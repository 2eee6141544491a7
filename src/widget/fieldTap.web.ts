/**
 * In the browser the click in a field goes on to the press handlers around it, as a
 * phone's touch never does (the field takes it): a form that puts the keyboard away
 * on a press beside its fields would take the focus from the field just tapped, and
 * nothing typed would reach it. The click ends at the field.
 */
export const keepFieldTap = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };
