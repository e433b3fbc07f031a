/** The sign-up request. */
export interface CreateAccount {
  readonly senha: string;
  readonly utilizacao: string;
  /** "+55" followed by the digits of the phone number. */
  readonly celular: string;
  readonly nome: string;
  readonly email: string;
  readonly regiao: string;
  readonly timezone: string;
  /**
   * Null is allowed, and the key is then still written, with null as its value.
   */
  readonly idFirebase: string | null;
  readonly loja: string;
}

export const CreateAccountMapper = {
  /** The body the account service takes, its keys capitalised. */
  toJson(account: CreateAccount) {
    return {
      Senha: account.senha,
      Utilizacao: account.utilizacao,
      Celular: account.celular,
      Nome: account.nome,
      Email: account.email,
      Regiao: account.regiao,
      Timezone: account.timezone,
      IdFirebase: account.idFirebase,
      Loja: account.loja,
    };
  },
};
