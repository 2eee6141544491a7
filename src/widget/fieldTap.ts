/** On a phone a tap in a field is the field's own touch: nothing around it hears of it. */
export const keepFieldTap = {};
