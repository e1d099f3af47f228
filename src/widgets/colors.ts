/** The app's named colours; screens read them by name instead of repeating hex texts. */
export const Colors = {
  color_main: '#06B4FD',
  color_black: '#000000',
  color_blue: '#028BFE',
  color_white: '#ffffff',
  color_red: '#ff0000',
  color_2: '#222222',
  color_3: '#333333',
  color_6: '#666666',
  color_9: '#999999',
  color_4e: '#4E4E4E',
  color_4c: '#4c4c4c',
  color_3a: '#3A3A3A',
  color_1c: '#1C1C1C',
  color_34: '#343434',
  color_a3: '#A3A3A3',
  color_b3: '#b3b3b3',
  color_f3: '#F3F3F3',
  color_d8: '#D8D8D8',
  color_green: '#00FF00',
  color_ff4f00: '#FF4F00',
  color_fe0101: '#FE0101',
  /**
   * The hint of a text field that names no colour of its own. Phones draw an empty field's hint
   * grey by themselves; the browser draws it in the text colour unless it is told one.
   */
  color_placeholder: '#999999',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
