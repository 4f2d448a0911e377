import { COOKIES_URL, PRIVACY_EMAIL_LINK, SITE_LINK } from './contact';

/** The privacy notice in Italian. */
export const privacyStatementIt = `
**Informativa sulla privacy dell'app Quorvel**  
Ultimo aggiornamento: 2025-06-18

\u200D  

Questa informativa spiega quali dati personali trattano l'app Quorvel e il servizio Quorvel, perché, su quale base giuridica, per quanto tempo, chi li riceve e quali diritti hai. Abbiamo cercato di scriverla in modo semplice. Dove l'app funziona solo sul tuo telefono lo diciamo; dove invia qualcosa al nostro servizio, diciamo che cosa e quando.

**1. Chi è responsabile dei tuoi dati**

Il titolare del trattamento descritto qui è Quorvel, produttore dell'app, dell'attrezzatura con tag NFC e del servizio online che l'app utilizza. Per qualsiasi domanda sui tuoi dati personali, e per esercitare i tuoi diritti, scrivi a ${PRIVACY_EMAIL_LINK}. Trovi altre informazioni su di noi sul nostro sito web, ${SITE_LINK}.

Se usi l'app in uno spazio di lavoro del tuo datore di lavoro o di un'altra organizzazione, è quell'organizzazione a decidere che uso fare delle informazioni che vede nel proprio spazio di lavoro, come i tuoi allarmi e i documenti del tuo team. In tal caso è responsabile di quell'uso, e puoi rivolgerti anche a lei.

**2. Che cosa riguarda questa informativa**

Questa informativa riguarda l'app sul tuo telefono e il servizio con cui comunica: il tuo account, la tua attrezzatura e i tag di prodotto, le ispezioni, i documenti, gli spazi di lavoro, i team e i gruppi sportivi, gli allarmi, le posizioni condivise, le notifiche push, l'analisi del prodotto e i rapporti sugli arresti anomali. Il portale web per i responsabili della sicurezza e il nostro sito web hanno informative proprie.

**3. Il tuo Medical ID resta con te**

Il Medical ID è la tua scheda di emergenza: nome, data di nascita, nazionalità, lingue, contatti di emergenza, patologie, allergie e farmaci, pacemaker e donazione di organi, descrizione fisica, numeri di assicurazione e d'identità, e i link che aggiungi. È conservato solo sul tuo telefono e sui tag NFC su cui scegli di scriverlo. L'app non invia mai il Medical ID in sé al nostro servizio.

Per ogni tag di prodotto, e solo quando hai effettuato l'accesso, dopo la scrittura o la cancellazione di un tag l'app comunica al nostro servizio due cose: se sul tag c'è un Medical ID e quanto è completo, come numero da 0 a 100. Lo usiamo per mostrare lo stato della tua attrezzatura nell'app e, se fai parte di uno spazio di lavoro, ai suoi amministratori.

Ricorda che un Medical ID su un tag può essere letto da chiunque scansioni quel tag. Il tag contiene un indirizzo web che porta il tuo Medical ID in forma compressa. Un telefono con l'app lo mostra direttamente. Un telefono senza l'app apre l'indirizzo nel browser, che lo invia alla nostra pagina pubblica di lettura dei tag perché possa mostrare la scheda; la pagina lo usa solo per questa visualizzazione. Le domande su questo punto possono essere inviate a ${PRIVACY_EMAIL_LINK}.

\u200D  

**4. Che cosa l'app invia al nostro servizio**

Quando hai un account, l'app invia al nostro servizio i dati di cui le sue funzioni hanno bisogno, e nient'altro:

* **Il tuo profilo:** indirizzo e-mail, nome, numero di telefono e foto del profilo se li aggiungi, lingua, regione e fuso orario dell'app, e la versione di questa informativa che hai accettato.
* **Tag di prodotto:** l'identificativo di ogni tag che registri, il prodotto a cui appartiene, le date di primo utilizzo e di fabbricazione che inserisci, e lo stato del Medical ID descritto nella sezione 3.
* **Ispezioni:** le risposte delle ispezioni ordinarie e certificate, la firma che tracci e i rapporti che esporti e invii.
* **Documenti:** i file e le scansioni che carichi per te, per il tuo team o per il tuo spazio di lavoro, con i loro nomi e le date di scadenza.
* **Spazi di lavoro, team e gruppi sportivi:** quelli che crei, a cui ti unisci o che lasci, gli inviti e i codici di accesso, il tuo ruolo e l'attrezzatura che ti è assegnata.
* **Allarmi:** quando invii un allarme SOS o quando scatta un allarme di immobilità o un timer di rientro: l'ora, la tua posizione, lo stato dell'allarme e le risposte di chi ti aiuta.
* **Posizioni condivise:** le tue posizioni durante la condivisione in tempo reale e mentre è attivo un timer di rientro, e la tua ultima posizione nota quando una funzione di sicurezza ne ha bisogno.
* **Notifiche push:** il token che permette al nostro servizio di inviare notifiche al tuo telefono.
* **Accesso con Apple, Google o Microsoft:** il token che il fornitore consegna all'app, da cui il nostro servizio ricava il tuo indirizzo e-mail e, se lo consenti, il tuo nome.
* **Messaggi che ci invii:** ciò che scrivi quando ci contatti.

Non vendiamo i tuoi dati personali e non li usiamo per la pubblicità.

**5. La posizione e le funzioni di sicurezza in background**

Tre funzioni di sicurezza continuano a funzionare quando l'app è in background, e tutte hanno bisogno di accedere alla tua posizione, anche in background, finché sono attive. Sei tu ad attivare ciascuna di esse e puoi fermarle in qualsiasi momento.

* **Allarme di immobilità:** l'app legge il sensore di movimento del telefono sul telefono stesso per accorgersi che hai smesso di muoverti. Le letture del sensore non lasciano mai il telefono. Solo se i conti alla rovescia arrivano alla fine l'app invia un allarme con la tua posizione al tuo team o gruppo sportivo.
* **Timer di rientro:** mentre il timer è attivo, l'app invia la tua posizione al nostro servizio al massimo ogni cinque minuti, perché possa partire un allarme se non rientri in tempo nella tua area di rientro.
* **Condivisione della posizione in tempo reale:** per il tempo che scegli, l'app invia la tua posizione al massimo ogni trenta secondi, e i membri del team o del gruppo sportivo scelto possono vederla.
* **Allarmi SOS:** quando invii un allarme manualmente, contiene la tua posizione perché i soccorritori possano trovarti.
* **Numeri di emergenza:** per proporre il numero di emergenza del paese in cui ti trovi, l'app ricava il paese dalla tua posizione tramite il servizio di localizzazione del telefono; per proporre numeri di soccorso locali, chiede al nostro servizio le aree di soccorso intorno alla tua posizione.

Al di fuori di queste funzioni l'app non segue la tua posizione. Puoi revocare l'accesso alla posizione nelle impostazioni del telefono; le funzioni di sicurezza smettono allora di funzionare. Per domande sui dati di posizione, scrivi a ${PRIVACY_EMAIL_LINK}.

**6. Analisi del prodotto e rapporti sugli arresti anomali**

Per capire come viene usata l'app e correggere ciò che non va, usiamo un servizio di analisi del prodotto e un servizio di rapporti sugli arresti anomali:

* **Eventi di utilizzo:** le schermate che apri e le azioni che compi, come registrare un'attrezzatura o inviare un allarme, con l'ora, la versione dell'app e un identificativo casuale, collegato al tuo account dopo l'accesso.
* **Registrazione della sessione:** in circa una sessione su dieci, scelta a caso, il servizio di analisi registra ciò che mostrano le schermate dell'app, così possiamo vedere dove le persone si bloccano. I campi della password sono sempre mascherati e mai registrati.
* **Informazioni sul dispositivo:** modello e versione del sistema del telefono, la sua lingua e il tipo di connessione di rete.
* **Rapporti sugli arresti anomali:** quando l'app si blocca, un rapporto con l'errore, i passaggi che vi hanno portato e dettagli tecnici del telefono viene inviato al nostro servizio di rapporti sugli arresti anomali.
* **Che cosa escludiamo:** il tuo Medical ID, le password e le password dei tag non fanno mai parte degli eventi né dei rapporti sugli arresti anomali.

Se ti opponi all'analisi del prodotto, scrivi a ${PRIVACY_EMAIL_LINK} e smetteremo di collegare i tuoi eventi al tuo account.

**7. Finalità, basi giuridiche e conservazione**

Le tabelle seguenti indicano, per ogni finalità, la base giuridica secondo il Regolamento generale sulla protezione dei dati (GDPR), i dati personali interessati e per quanto tempo li conserviamo. Al termine di un periodo cancelliamo i dati o li rendiamo anonimi.

| **Finalità** | **Creare e gestire il tuo account** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Indirizzo e-mail e password |
|  | - Nome e numero di telefono |
|  | - Lingua, regione e fuso orario |
|  | - Versione di questa informativa che hai accettato |
| **Conservazione** | Finché esiste il tuo account, poi cancellazione entro 30 giorni |

&nbsp;

| **Finalità** | **Accesso con Apple, Google o Microsoft** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Token d'identità del fornitore |
|  | - Indirizzo e-mail e nome forniti dal fornitore |
| **Conservazione** | Il token solo durante la verifica; i dati ricavati finché esiste il tuo account |

&nbsp;

| **Finalità** | **Mostrare la tua foto del profilo** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Foto del profilo |
| **Conservazione** | Finché non rimuovi la foto o elimini il tuo account |

&nbsp;

| **Finalità** | **Registrare attrezzatura e tag di prodotto** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Identificativo del tag e prodotto |
|  | - Date di primo utilizzo e di fabbricazione |
|  | - Membro dello spazio di lavoro a cui è assegnata l'attrezzatura |
| **Conservazione** | Finché non elimini l'attrezzatura o il tuo account |

&nbsp;

| **Finalità** | **Mostrare se un Medical ID è su un tag** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Presenza di un Medical ID sul tag |
|  | - Completezza del Medical ID, da 0 a 100 |
| **Conservazione** | Fino alla comunicazione successiva per quel tag, o finché non elimini l'attrezzatura o il tuo account |

&nbsp;

| **Finalità** | **Ispezioni e rapporti di ispezione** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR); per le ispezioni certificate anche gli obblighi di legge dell'ispettore (art. 6, par. 1, lett. c, GDPR) |
| **Categorie di dati personali** | - Risposte e date delle ispezioni |
|  | - Nome e firma dell'ispettore |
|  | - Rapporti esportati |
| **Conservazione** | Finché l'attrezzatura è registrata, e più a lungo se le norme sulle ispezioni lo richiedono |

&nbsp;

| **Finalità** | **Conservare e condividere documenti** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - File e scansioni che carichi |
|  | - Nomi, descrizioni e date di scadenza dei documenti |
| **Conservazione** | Finché tu o un amministratore dello spazio di lavoro non elimina il documento |

&nbsp;

| **Finalità** | **Spazi di lavoro, team e gruppi sportivi** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Iscrizioni, ruoli e inviti |
|  | - Codici di accesso |
|  | - Nome e foto del profilo visibili agli altri membri |
| **Conservazione** | Finché sei membro, poi cancellazione entro 30 giorni |

&nbsp;

| **Finalità** | **Allarmi SOS e di immobilità** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) e tutela dei tuoi interessi vitali (art. 6, par. 1, lett. d, GDPR) |
| **Categorie di dati personali** | - Ora e tipo dell'allarme |
|  | - Posizione al momento dell'allarme |
|  | - Risposte dei soccorritori e stato dell'allarme |
| **Conservazione** | 12 mesi dopo la risoluzione dell'allarme |

&nbsp;

| **Finalità** | **Timer di rientro** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Area e ora di rientro |
|  | - Posizioni mentre il timer è attivo |
| **Conservazione** | 30 giorni dopo la fine del timer, salvo che abbia dato luogo a un allarme |

&nbsp;

| **Finalità** | **Condivisione della posizione in tempo reale** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Posizioni durante la condivisione |
|  | - Team o gruppo sportivo con cui condividi e durata scelta |
| **Conservazione** | 30 giorni dopo la fine della condivisione |

&nbsp;

| **Finalità** | **Notifiche push** |
| --- | --- |
| **Base giuridica** | Esecuzione del nostro contratto con te (art. 6, par. 1, lett. b, GDPR) |
| **Categorie di dati personali** | - Token push del tuo telefono |
| **Conservazione** | Finché il token non cambia, non esci dall'account o non elimini il tuo account |

&nbsp;

| **Finalità** | **Analisi del prodotto e registrazione della sessione** |
| --- | --- |
| **Base giuridica** | Il nostro legittimo interesse a capire e migliorare l'app (art. 6, par. 1, lett. f, GDPR) |
| **Categorie di dati personali** | - Eventi di utilizzo con ora e versione dell'app |
|  | - Identificativo casuale, collegato al tuo account dopo l'accesso |
|  | - Registrazioni dello schermo di circa una sessione su dieci, con i campi della password mascherati |
|  | - Modello del dispositivo, versione del sistema e lingua |
| **Conservazione** | Eventi 12 mesi; registrazioni dello schermo 30 giorni |

&nbsp;

| **Finalità** | **Rapporti sugli arresti anomali** |
| --- | --- |
| **Base giuridica** | Il nostro legittimo interesse a mantenere l'app funzionante (art. 6, par. 1, lett. f, GDPR) |
| **Categorie di dati personali** | - Errore e passaggi che vi hanno portato |
|  | - Modello del dispositivo, versione del sistema e versione dell'app |
|  | - Identificativo dell'account, se hai effettuato l'accesso |
| **Conservazione** | 90 giorni |

&nbsp;

| **Finalità** | **Rispondere alle tue richieste** |
| --- | --- |
| **Base giuridica** | I nostri obblighi di legge (art. 6, par. 1, lett. c, GDPR) e il nostro legittimo interesse ad aiutarti (art. 6, par. 1, lett. f, GDPR) |
| **Categorie di dati personali** | - Il tuo messaggio e i tuoi recapiti |
|  | - Che cosa abbiamo fatto per la tua richiesta |
| **Conservazione** | 3 anni dopo la chiusura della richiesta |

**8. Chi riceve i tuoi dati**

Condividiamo i dati personali solo nella misura in cui ciascuna funzione ne ha bisogno:

* **Membri del tuo team o gruppo sportivo:** il tuo nome, la foto del profilo, gli allarmi e le posizioni condivise, e l'attrezzatura e i documenti che condividi con loro.
* **Amministratori del tuo spazio di lavoro:** i membri, i team, l'attrezzatura, le ispezioni e i documenti dello spazio di lavoro, lo stato del Medical ID della sua attrezzatura e gli allarmi al suo interno.
* **Fornitori di hosting e infrastruttura:** le società che gestiscono per nostro conto i server e lo spazio di archiviazione del nostro servizio.
* **Fornitore dell'analisi del prodotto:** gli eventi e le registrazioni dello schermo descritti nella sezione 6.
* **Fornitore dei rapporti sugli arresti anomali:** i rapporti descritti nella sezione 6.
* **Fornitori di accesso e notifiche:** Apple, Google e Microsoft quando accedi con loro, e il servizio di notifiche push del tuo telefono.
* **Autorità:** solo quando la legge ci obbliga, ad esempio su ordine di un giudice.

I nostri fornitori trattano i dati solo secondo le nostre istruzioni, in base a contratti che li obbligano a proteggerli. Per ricevere l'elenco dei nostri fornitori attuali, scrivi a ${PRIVACY_EMAIL_LINK}.

**9. Trasferimenti, conservazione e sicurezza**

Alcuni dei nostri fornitori possono trattare dati al di fuori dello Spazio economico europeo. In tal caso usiamo le garanzie previste dal GDPR, come le clausole contrattuali tipo della Commissione europea o una decisione di adeguatezza. Puoi chiedere una copia di queste garanzie a ${PRIVACY_EMAIL_LINK}.

L'app comunica con il nostro servizio solo tramite connessioni cifrate. Il tuo token di sessione è conservato nell'archivio sicuro del telefono. Limitiamo l'accesso ai dati personali alle persone che ne hanno bisogno per il loro lavoro.

\u200D  

**10. I tuoi diritti**

In base al GDPR hai i seguenti diritti:

* **Accesso**  
  Puoi chiederci quali dati personali che ti riguardano trattiamo e riceverne una copia.  
  Scrivi a ${PRIVACY_EMAIL_LINK}.
* **Rettifica**  
  Puoi correggere il tuo profilo nell'app in qualsiasi momento, o chiederci di correggere altri dati.
* **Cancellazione**  
  Puoi chiederci di cancellare i tuoi dati personali, salvo che la legge ci obblighi a conservarli.  
  Scrivi a ${PRIVACY_EMAIL_LINK}.
* **Limitazione**  
  Puoi chiederci di limitare il trattamento mentre si verifica l'esattezza o la liceità dei dati.
* **Portabilità**  
  Puoi chiedere i dati che ci hai fornito in un formato strutturato e leggibile da dispositivo automatico.  
  Scrivi a ${PRIVACY_EMAIL_LINK}.
* **Opposizione**  
  Puoi opporti in qualsiasi momento ai trattamenti basati sui nostri legittimi interessi, come l'analisi del prodotto.  
  Scrivi a ${PRIVACY_EMAIL_LINK}.
* **Revoca del consenso**  
  Quando ci basiamo sul tuo consenso, ad esempio per l'accesso alla posizione, puoi revocarlo in qualsiasi momento nelle impostazioni del telefono; ciò non incide su quanto fatto prima.
* **Reclamo**  
  Puoi presentare reclamo a un'autorità di protezione dei dati, in particolare nel paese in cui vivi o lavori.
* **Eliminazione dell'account**  
  Puoi eliminare il tuo account nell'app. Il tuo Medical ID resta sul telefono e sui tuoi tag finché non lo rimuovi da lì.

_Come esercitare i tuoi diritti_

Invia la tua richiesta per e-mail dall'indirizzo del tuo account, così possiamo essere certi che provenga da te. Rispondiamo entro un mese. Se una richiesta è complessa, possiamo impiegare altri due mesi, e ti diremo perché.

\u200D  

**11. Modifiche e contatti**

Aggiorneremo questa informativa quando cambieranno l'app o la legge. La data in alto indica la versione in vigore; quando una modifica ti riguarda, l'app te lo segnala. Il nostro sito web usa i cookie come descritto nella sua [pagina sui cookie](${COOKIES_URL}); l'app in sé non usa cookie. Per qualsiasi domanda su questa informativa, scrivi a ${PRIVACY_EMAIL_LINK}.
`;
