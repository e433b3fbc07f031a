/** One choice of a `ModalDropDown`. */
export class OptionItem {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}
