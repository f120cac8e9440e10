/** The member card's and the member code's own fixed colours, beside the shared tokens. */
export const MemberCardColors = {
  /** A disabled button, and a pressed one. */
  buttonOff: '#c9c9c9',
  /** The code button's label while it takes no taps. */
  labelOff: '#afafaf',
  fieldLine: '#333333',
  codeBorder: '#DDDDDD',
  cardBorder: '#E0E0E0',
  page: '#F2F2F2',
} as const;
