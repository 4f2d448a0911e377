/** The end-user licence agreement in Italian. */
export const agreementIt = `
# **Contratto di licenza con l'utente finale**
## **Quorvel**
## ***Ultimo aggiornamento: 2025-06-18***

&nbsp;

&nbsp;

__Leggi attentamente questo contratto.__ Si tratta di un contratto tra te e Quorvel sull'uso dell'app Quorvel sul tuo telefono. Installando l'app, creando un account o usando l'app in qualsiasi altro modo, accetti questo contratto. Se non lo accetti, non usare l'app e rimuovila dal telefono. Il modo in cui trattiamo i tuoi dati personali è spiegato a parte, nella nostra informativa sulla privacy, che puoi leggere nell'app in qualsiasi momento.

&nbsp;

### 1. Definizioni

In questo contratto le parole seguenti hanno il significato indicato qui, sia al singolare sia al plurale.

&nbsp;

**"App"** indica l'applicazione mobile Quorvel, compresi i suoi aggiornamenti, i suoi testi e le sue immagini e la documentazione mostrata al suo interno.

**"Quorvel"**, **"noi"** e **"nostro"** indicano la società che produce l'App e l'Attrezzatura e che gestisce il Servizio.

**"Tu"** e **"tuo"** indicano la persona che installa o usa l'App. Se usi l'App per un datore di lavoro, un club o un'altra organizzazione, "tu" comprende anche tale organizzazione nei limiti previsti da questo contratto.

**"Account"** indica l'account utente che crei nell'App con un indirizzo e-mail e una password, oppure tramite Apple, Google o Microsoft.

**"Servizio"** indica il servizio online di Quorvel con cui l'App comunica: account, tag di prodotto, ispezioni, documenti, spazi di lavoro, team, gruppi sportivi, allarmi e posizioni condivise.

**"Attrezzatura"** indica caschi e altri dispositivi di protezione dotati di un tag NFC.

**"Tag"** indica il chip NFC integrato o fissato su un'Attrezzatura, che l'App può leggere e scrivere.

**"Medical ID"** indica la scheda di emergenza che puoi compilare nell'App, ad esempio nome, data di nascita, lingue parlate, contatti di emergenza, patologie, allergie e farmaci, se porti un pacemaker o sei donatore di organi, come riconoscerti e i numeri di assicurazione e dei documenti d'identità.

**"Funzioni di sicurezza"** indica l'allarme di immobilità, il timer di rientro, la condivisione della posizione in tempo reale e gli allarmi SOS descritti nella sezione 6.

**"Spazio di lavoro"**, **"Team"** e **"Gruppo sportivo"** indicano i gruppi di utenti a cui l'App e il Servizio ti permettono di unirti o che ti permettono di creare, per condividere attrezzatura, documenti, allarmi e posizioni con altre persone.

**"Contenuti"** indica tutto ciò che inserisci nell'App o nel Servizio, come il tuo profilo, il tuo Medical ID, immagini, documenti, esiti delle ispezioni e firme.

&nbsp;

### 2. Accettazione e modifiche

Puoi usare l'App solo se hai l'età per concludere un contratto vincolante nel luogo in cui vivi, oppure se un genitore o un tutore ha accettato questo contratto per te.

&nbsp;

Possiamo modificare questo contratto, ad esempio quando aggiungiamo funzioni, quando cambia la legge o quando ci accorgiamo che una parte non è chiara. La data in alto indica la versione in vigore. Quando una modifica ti riguarda, l'App ti mostra la nuova versione e ti chiede di accettarla prima di proseguire. Se non accetti una modifica, puoi smettere di usare l'App ed eliminare il tuo Account in qualsiasi momento.

&nbsp;

### 3. Licenza

Ti concediamo una licenza personale, non esclusiva, non trasferibile e revocabile per installare l'App sui telefoni che possiedi o controlli e per usarla per il suo scopo: prenderti cura della tua attrezzatura di protezione, avere con te le tue informazioni di emergenza e restare in contatto con le persone che si prendono cura di te.

&nbsp;

La licenza è gratuita, salvo diversa indicazione nell'App prima di un acquisto. Dura finché non termina come descritto nella sezione 14.

Alcune funzioni richiedono un Account o una connessione a internet. Altre, come la lettura del Medical ID da un Tag, funzionano senza Account.

&nbsp;

Miglioriamo l'App di tanto in tanto e pubblichiamo aggiornamenti tramite lo store. Alcuni aggiornamenti correggono problemi di sicurezza o mantengono l'App compatibile con il Servizio; una versione precedente può smettere di funzionare quando ne è disponibile una più recente. Possiamo anche modificare, aggiungere o rimuovere funzioni. Quando rimuoviamo una funzione su cui fai affidamento, te lo comunichiamo in anticipo ogni volta che è ragionevolmente possibile.

&nbsp;

### 4. Limitazioni

Non puoi copiare, modificare, tradurre, vendere, noleggiare, prestare o distribuire l'App, né scomporla o tentare di leggerne il codice sorgente, salvo quando la legge te lo consente anche contro una clausola contrattuale.

Non puoi usare l'App o il Servizio per violare la legge, danneggiare altre persone, inviare di proposito falsi allarmi, seguire o sorvegliare un'altra persona senza il suo consenso, o accedere ad account, Spazi di lavoro, Team o Gruppi sportivi ai quali non sei stato invitato.

Non puoi scrivere Tag che non ti appartengono o che non hai il diritto di modificare, né scrivere su un Tag dati che ingannerebbero chi vi fa affidamento, come il Medical ID di un'altra persona.

Non puoi disturbare il Servizio, ad esempio inviandogli richieste automatiche in gran numero, tentando di aggirarne la sicurezza o usandolo per diffondere codice dannoso.

&nbsp;

Se scopri una vulnerabilità nell'App o nel Servizio, segnalacela invece di sfruttarla. Non agiremo contro di te per una segnalazione fatta in buona fede.

&nbsp;

### 5. Il tuo Account

Sei responsabile delle informazioni che fornisci quando crei il tuo Account e di mantenerle corrette. Tieni per te la password e avvisaci subito se pensi che qualcun altro abbia usato il tuo Account.

&nbsp;

Se accedi con Apple, Google o Microsoft, il fornitore ci conferma la tua identità e ci comunica il tuo indirizzo e-mail e, se lo consenti, il tuo nome. La password che usi presso quel fornitore non ci viene mai comunicata.

&nbsp;

Puoi eliminare il tuo Account nell'App in qualsiasi momento. Il Servizio rimuove allora i dati collegati al tuo Account come descritto nell'informativa sulla privacy. Il tuo Medical ID resta sul telefono e sui Tag che hai scritto finché non lo rimuovi da essi.

&nbsp;

Se fai parte di uno Spazio di lavoro gestito dal tuo datore di lavoro o da un'altra organizzazione, i suoi amministratori possono invitarti, inserirti in Team, condividere con te attrezzatura e documenti e vedere gli allarmi e le posizioni che condividi con il tuo Team.

&nbsp;

### 6. Le funzioni e i loro limiti

L'App è uno strumento che aiuta te e le persone intorno a te. Funziona solo quanto il tuo telefono, i suoi sensori, la sua batteria, la sua connessione di rete e le autorizzazioni che concedi. I paragrafi seguenti descrivono che cosa fa ciascuna funzione principale e dove sono i suoi limiti.

&nbsp;

Durante la configurazione iniziale scegli se usi l'App per lavoro o per sport. La scelta determina le schermate che vedi e se i tuoi allarmi e le tue posizioni vanno a un Team del tuo Spazio di lavoro o a un Gruppo sportivo. Le funzioni di entrambe le modalità sono descritte di seguito.

&nbsp;

#### Medical ID e Tag NFC

Il tuo Medical ID è conservato sul telefono. Quando lo carichi su un'Attrezzatura, l'App lo scrive sul Tag in forma compressa all'interno di un indirizzo web, così che chiunque scansioni il Tag, con o senza l'App, possa leggerlo in caso di emergenza. Chiunque avvicini la tua Attrezzatura a un telefono può quindi leggere il tuo Medical ID. Inserisci solo ciò che sei disposto a condividere con i soccorritori e tienilo aggiornato.

Il Servizio non riceve mai il Medical ID in sé. Per ogni tag di prodotto apprende soltanto se sul Tag c'è un Medical ID e quanto è completo.

&nbsp;

I Tag possono essere danneggiati, rimossi o sovrascritti. Non possiamo garantire che un Tag sia sempre leggibile, né che un soccorritore lo scansioni. Se cancelli un Tag, l'App sostituisce il Medical ID con un indirizzo che indica che il Tag è vuoto.

&nbsp;

#### Attrezzatura e ispezioni

L'App ti permette di registrare l'Attrezzatura, vederne la durata residua e registrare ispezioni ordinarie o certificate. Le date e le liste di controllo dell'App sono un aiuto. Non sostituiscono le istruzioni del fabbricante, le ispezioni richieste dalla legge o dal tuo datore di lavoro, né il tuo giudizio sulla sicurezza di un'Attrezzatura.

&nbsp;

I rapporti di ispezione che firmi ed esporti sono creati dalle risposte che dai. Sei responsabile del loro contenuto e di conservarli dove le tue regole lo richiedono.

&nbsp;

#### Allarme di immobilità

Quando attivi l'allarme di immobilità, l'App usa in background il sensore di movimento del telefono per accorgersi che hai smesso di muoverti. Avvia quindi un conto alla rovescia, fa suonare un allarme e, se non reagisci, invia un allarme con la tua posizione al tuo Team o Gruppo sportivo. L'allarme non può sapere se sei ferito: può scattare quando stai semplicemente riposando, e può non scattare se il telefono continua a muoversi, è spento, è scarico o non raggiunge la rete.

&nbsp;

#### Timer di rientro e condivisione della posizione

Il timer di rientro invia un allarme se non sei rientrato nell'area di rientro scelta entro l'ora scelta. La condivisione della posizione in tempo reale mostra la tua posizione ai membri del Team o del Gruppo sportivo scelto, per il tempo scelto. Entrambi richiedono l'accesso alla posizione in background e una connessione funzionante; le posizioni possono arrivare in ritardo, mancare o essere imprecise.

&nbsp;

#### Allarmi SOS e numeri di emergenza

Un allarme SOS informa i membri del tuo Team o Gruppo sportivo, non i servizi di emergenza pubblici. L'App offre anche pulsanti che chiamano il numero di emergenza nazionale del paese in cui ti trovi o numeri di soccorso locali. Questi numeri provengono da elenchi che possono essere incompleti o non aggiornati; nel dubbio, componi il numero di emergenza che conosci.

&nbsp;

#### Team, gruppi e documenti

Quando entri in uno Spazio di lavoro, in un Team o in un Gruppo sportivo, gli altri membri e gli amministratori possono vedere ciò che l'App condivide con loro, come il tuo nome, i tuoi allarmi, le tue posizioni condivise, l'Attrezzatura che ti è assegnata e i documenti. Lascia un gruppo quando non vuoi più condividere con esso. I documenti che carichi restano sotto la tua responsabilità; assicurati di avere il diritto di condividerli.

&nbsp;

### 7. Non è un servizio di emergenza

**L'APP E IL SERVIZIO NON SONO UN SERVIZIO DI EMERGENZA E NON NE SOSTITUISCONO UNO. IN UNA SITUAZIONE CHE METTE IN PERICOLO LA VITA O LA SALUTE, CHIAMA SEMPRE PRIMA IL NUMERO DI EMERGENZA PUBBLICO. NON AFFIDARTI MAI ALL'APP COME UNICO MEZZO PER CHIEDERE AIUTO.**

&nbsp;

Che un allarme raggiunga qualcuno dipende da fattori fuori dal nostro controllo, come la batteria e le impostazioni del telefono, la rete mobile, il sistema operativo e il fatto che chi riceve l'allarme lo veda e possa intervenire.

&nbsp;

### 8. I tuoi Contenuti

I tuoi Contenuti restano tuoi. Ci concedi il diritto di conservare, copiare, trattare e mostrare i tuoi Contenuti solo nella misura necessaria per far funzionare il Servizio per te e per le persone con cui li condividi, finché sono conservati nel Servizio.

&nbsp;

Confermi di avere i diritti sui Contenuti che carichi e che condividerli tramite l'App non viola la legge né i diritti di altri. Quando inserisci dati su altre persone, come contatti di emergenza o membri del team, sei responsabile di esserne autorizzato.

&nbsp;

Possiamo rimuovere Contenuti che violano chiaramente questo contratto o la legge, e te lo comunicheremo, salvo che la legge lo vieti.

&nbsp;

### 9. Privacy

Il modo in cui raccogliamo e usiamo i dati personali, i diritti che hai su di essi e come contattarci sono descritti nell'[informativa sulla privacy](/modals/sign-in/privacy-notice). Fa parte delle informazioni che ti forniamo con questo contratto. Leggila: spiega in particolare che cosa l'App invia al Servizio, come funzionano l'analisi del prodotto e i rapporti sugli arresti anomali e come le Funzioni di sicurezza usano la tua posizione.

&nbsp;

### 10. Servizi di terzi

L'App si basa su servizi di altre società, tra cui lo store da cui l'hai scaricata, i servizi di accesso di Apple, Google e Microsoft, il servizio di notifiche del telefono, dati cartografici e i fornitori della nostra analisi del prodotto e dei rapporti sugli arresti anomali. Al loro uso si applicano le loro condizioni. Non siamo responsabili della loro disponibilità.

&nbsp;

Lo store da cui hai scaricato l'App non è parte di questo contratto e non ha alcun obbligo di manutenzione o assistenza per l'App. Alle domande sull'App, sulle sue funzioni e su questo contratto rispondiamo noi, non lo store.

&nbsp;

### 11. Proprietà intellettuale

L'App, il suo design, i suoi testi, le sue immagini, i suoi marchi e il suo codice appartengono a Quorvel o a chi ce li ha concessi in licenza. Questo contratto non ti dà su di essi diritti diversi dalla licenza della sezione 3. Alcune parti dell'App sono software open source; a quelle parti si applicano le loro licenze, che prevalgono quando ti danno più diritti.

&nbsp;

Se ci invii idee o suggerimenti per l'App, possiamo usarli liberamente, senza obbligo di pagarti o di citarti. Conservi tutti i diritti sui tuoi Contenuti come descritto nella sezione 8.

&nbsp;

### 12. Esclusione di garanzia

Sei tu a decidere se e come usare l'App e l'Attrezzatura. In particolare, resti responsabile delle misure di sicurezza richieste dalla tua attività, dal tuo datore di lavoro o dalla legge.

&nbsp;

**NEI LIMITI CONSENTITI DALLA LEGGE, L'APP E IL SERVIZIO SONO FORNITI "COSÌ COME SONO" E "SECONDO DISPONIBILITÀ", SENZA ALCUNA PROMESSA CHE FUNZIONINO SENZA INTERRUZIONI O ERRORI, CHE RILEVINO OGNI EMERGENZA O CHE UN ALLARME RAGGIUNGA IN TEMPO I SUOI DESTINATARI.**

&nbsp;

**NULLA IN QUESTO CONTRATTO LIMITA I DIRITTI CHE TI RICONOSCE LA TUTELA DEI CONSUMATORI E A CUI NON SI PUÒ RINUNCIARE PER CONTRATTO.**

&nbsp;

### 13. Limitazione di responsabilità

**NEI LIMITI CONSENTITI DALLA LEGGE, QUORVEL NON RISPONDE DI DANNI INDIRETTI O CONSEQUENZIALI, PERDITA DI DATI, MANCATO GUADAGNO O DANNI CAUSATI DA UN ALLARME NON INVIATO, NON RICEVUTO O A CUI NON È SEGUITO ALCUN INTERVENTO.**

&nbsp;

**QUESTA LIMITAZIONE NON SI APPLICA ALLA MORTE O ALLE LESIONI PERSONALI CAUSATE DALLA NOSTRA NEGLIGENZA, ALLA FRODE, AI DANNI CAUSATI CON DOLO O COLPA GRAVE, NÉ A OGNI ALTRA RESPONSABILITÀ CHE LA LEGGE NON CI CONSENTE DI ESCLUDERE.**

&nbsp;

### 14. Durata, risoluzione e disposizioni finali

Questo contratto si applica dal tuo primo uso dell'App finché non smetti di usarla e la elimini, o finché non viene risolto. Puoi risolverlo in qualsiasi momento eliminando il tuo Account e rimuovendo l'App. Possiamo risolverlo, o sospendere il tuo accesso al Servizio, se lo violi in modo grave o ripetuto; salvo urgenza, ti avviseremo prima.

&nbsp;

Alla fine del contratto termina anche la licenza della sezione 3. Le sezioni 7, 8 (per i Contenuti che altri conservano ancora), 11, 12, 13 e 14 continuano ad applicarsi.

&nbsp;

Questo contratto è regolato dalla legge del paese in cui Quorvel ha la sede legale. Se sei un consumatore, conservi anche la tutela delle norme inderogabili del paese in cui vivi e puoi rivolgerti ai giudici di quel paese. Puoi anche ricorrere alla risoluzione online delle controversie offerta ai consumatori dove vivi.

&nbsp;

Se una parte di questo contratto risulta invalida, il resto rimane in vigore. Se non facciamo valere subito un diritto, non vi abbiamo rinunciato. Possiamo trasferire questo contratto a una società che rileva l'App; i tuoi diritti restano gli stessi.

&nbsp;

Per domande su questo contratto, scrivici agli indirizzi indicati nell'informativa sulla privacy. Rispondiamo nella lingua in cui scrivi ogni volta che possiamo, e almeno in inglese.
`;
