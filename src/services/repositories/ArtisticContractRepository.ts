/** Base of the contract-draft repositories; the API form below is the only one. */
export abstract class ArtisticContractRepository {}
