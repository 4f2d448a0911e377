/** The end-user licence agreement in French. */
export const agreementFr = `
# **Contrat de licence utilisateur final**
## **Quorvel**
## ***Dernière mise à jour : 2025-06-18***

&nbsp;

&nbsp;

__Veuillez lire attentivement ce contrat.__ Il s'agit d'un contrat entre vous et Quorvel portant sur l'utilisation de l'application Quorvel sur votre téléphone. En installant l'application, en créant un compte ou en utilisant l'application de toute autre manière, vous acceptez ce contrat. Si vous ne l'acceptez pas, n'utilisez pas l'application et supprimez-la de votre téléphone. La manière dont nous traitons vos données personnelles est expliquée séparément, dans notre avis de confidentialité, que vous pouvez lire à tout moment dans l'application.

&nbsp;

### 1. Définitions

Dans ce contrat, les mots suivants ont le sens indiqué ici, qu'ils soient écrits au singulier ou au pluriel.

&nbsp;

**"Application"** désigne l'application mobile Quorvel, y compris ses mises à jour, ses textes et images, et la documentation affichée à l'intérieur.

**"Quorvel"**, **"nous"** et **"notre"** désignent la société qui fabrique l'Application et l'Équipement et qui exploite le Service.

**"Vous"** et **"votre"** désignent la personne qui installe ou utilise l'Application. Si vous utilisez l'Application pour un employeur, un club ou une autre organisation, "vous" couvre aussi cette organisation dans la mesure prévue par ce contrat.

**"Compte"** désigne le compte utilisateur que vous créez dans l'Application avec une adresse e-mail et un mot de passe, ou via Apple, Google ou Microsoft.

**"Service"** désigne le service en ligne de Quorvel avec lequel l'Application communique : comptes, étiquettes de produit, inspections, documents, espaces de travail, équipes, groupes sportifs, alertes et positions partagées.

**"Équipement"** désigne les casques et autres équipements de protection munis d'une étiquette NFC.

**"Étiquette"** désigne la puce NFC intégrée ou fixée à un Équipement, que l'Application peut lire et écrire.

**"Medical ID"** désigne la fiche d'urgence que vous pouvez remplir dans l'Application, par exemple votre nom, votre date de naissance, les langues que vous parlez, vos contacts d'urgence, vos maladies, allergies et médicaments, le fait d'avoir un stimulateur cardiaque ou d'être donneur d'organes, votre signalement, ainsi que vos numéros d'assurance et de pièces d'identité.

**"Fonctions de sécurité"** désigne l'alerte d'immobilité, le minuteur de retour, le partage de position en direct et les alertes SOS décrits à l'article 6.

**"Espace de travail"**, **"Équipe"** et **"Groupe sportif"** désignent les groupes d'utilisateurs que l'Application et le Service vous permettent de rejoindre ou de créer, afin de partager des équipements, des documents, des alertes et des positions avec d'autres personnes.

**"Contenu"** désigne tout ce que vous saisissez dans l'Application ou le Service, comme votre profil, votre Medical ID, vos images, documents, résultats d'inspection et signatures.

&nbsp;

### 2. Acceptation et modifications

Vous ne pouvez utiliser l'Application que si vous avez l'âge requis pour conclure un contrat contraignant là où vous vivez, ou si un parent ou un tuteur a accepté ce contrat pour vous.

&nbsp;

Nous pouvons modifier ce contrat, par exemple lorsque nous ajoutons des fonctions, lorsque la loi change ou lorsque nous constatons qu'une partie manque de clarté. La date indiquée en haut correspond à la version en vigueur. Lorsqu'une modification vous concerne, l'Application vous présente la nouvelle version et vous demande de l'accepter avant de continuer. Si vous n'acceptez pas une modification, vous pouvez cesser d'utiliser l'Application et supprimer votre Compte à tout moment.

&nbsp;

### 3. Licence

Nous vous accordons une licence personnelle, non exclusive, non transférable et révocable pour installer l'Application sur les téléphones que vous possédez ou contrôlez et pour l'utiliser conformément à sa finalité : prendre soin de votre équipement de protection, garder vos informations d'urgence sur vous et rester en contact avec les personnes qui veillent sur vous.

&nbsp;

La licence est gratuite, sauf si nous vous indiquons le contraire dans l'Application avant un achat. Elle dure jusqu'à sa fin dans les conditions de l'article 14.

Certaines fonctions nécessitent un Compte ou une connexion à internet. D'autres, comme la lecture du Medical ID sur une Étiquette, fonctionnent sans Compte.

&nbsp;

Nous améliorons l'Application de temps à autre et publions des mises à jour via la boutique d'applications. Certaines mises à jour corrigent des problèmes de sécurité ou maintiennent la compatibilité avec le Service ; une version plus ancienne peut cesser de fonctionner lorsqu'une nouvelle est disponible. Nous pouvons aussi modifier, ajouter ou retirer des fonctions. Lorsque nous retirons une fonction sur laquelle vous comptez, nous vous en informons à l'avance chaque fois que cela est raisonnablement possible.

&nbsp;

### 4. Restrictions

Vous ne pouvez pas copier, modifier, traduire, vendre, louer, prêter ou distribuer l'Application, ni la désassembler ou tenter d'en lire le code source, sauf lorsque la loi vous y autorise même si un contrat dit le contraire.

Vous ne pouvez pas utiliser l'Application ou le Service pour enfreindre la loi, nuire à autrui, envoyer volontairement de fausses alertes, suivre ou surveiller une autre personne sans son accord, ni accéder à des comptes, Espaces de travail, Équipes ou Groupes sportifs auxquels vous n'avez pas été invité.

Vous ne pouvez pas écrire sur des Étiquettes qui ne vous appartiennent pas ou que vous n'avez pas le droit de modifier, ni écrire sur une Étiquette des données qui tromperaient les personnes qui s'y fient, comme le Medical ID d'une autre personne.

Vous ne pouvez pas perturber le Service, par exemple en lui envoyant un grand nombre de requêtes automatisées, en tentant de contourner sa sécurité ou en l'utilisant pour diffuser du code malveillant.

&nbsp;

Si vous découvrez une faille de sécurité dans l'Application ou le Service, signalez-la-nous au lieu de l'exploiter. Nous n'engagerons aucune action contre vous pour un signalement fait de bonne foi.

&nbsp;

### 5. Votre Compte

Vous êtes responsable des informations que vous fournissez lors de la création de votre Compte et de leur exactitude. Gardez votre mot de passe pour vous et prévenez-nous immédiatement si vous pensez que quelqu'un d'autre a utilisé votre Compte.

&nbsp;

Si vous vous connectez avec Apple, Google ou Microsoft, ce fournisseur nous confirme votre identité et nous communique votre adresse e-mail et, si vous l'autorisez, votre nom. Votre mot de passe auprès de ce fournisseur ne nous est jamais transmis.

&nbsp;

Vous pouvez supprimer votre Compte dans l'Application à tout moment. Le Service supprime alors les données liées à votre Compte comme décrit dans l'avis de confidentialité. Votre Medical ID reste sur votre téléphone et sur les Étiquettes que vous avez écrites jusqu'à ce que vous l'en retiriez.

&nbsp;

Si vous faites partie d'un Espace de travail géré par votre employeur ou une autre organisation, ses administrateurs peuvent vous inviter, vous placer dans des Équipes, partager avec vous des équipements et des documents et voir les alertes et positions que vous partagez avec votre Équipe.

&nbsp;

### 6. Les fonctions et leurs limites

L'Application est un outil qui vous aide, vous et les personnes qui vous entourent. Elle ne fonctionne qu'aussi bien que votre téléphone, ses capteurs, sa batterie, sa connexion réseau et les autorisations que vous accordez. Les paragraphes suivants décrivent ce que fait chaque fonction principale et où se trouvent ses limites.

&nbsp;

Lors de la prise en main, vous choisissez si vous utilisez l'Application pour le travail ou pour le sport. Ce choix détermine les écrans que vous voyez et si vos alertes et positions vont à une Équipe de votre Espace de travail ou à un Groupe sportif. Les fonctions des deux modes sont décrites ci-dessous.

&nbsp;

#### Medical ID et Étiquettes NFC

Votre Medical ID est conservé sur votre téléphone. Lorsque vous le transférez sur un Équipement, l'Application l'écrit sur l'Étiquette sous forme compressée dans une adresse web, afin que toute personne qui scanne l'Étiquette, avec ou sans l'Application, puisse le lire en cas d'urgence. Toute personne qui approche votre Équipement d'un téléphone peut donc lire votre Medical ID. N'y inscrivez que ce que vous acceptez de partager avec les secours, et tenez-le à jour.

Le Service ne reçoit jamais le Medical ID lui-même. Pour chaque étiquette de produit, il apprend seulement si un Medical ID se trouve sur l'Étiquette et dans quelle mesure il est complet.

&nbsp;

Les Étiquettes peuvent être endommagées, retirées ou réécrites. Nous ne pouvons pas garantir qu'une Étiquette sera toujours lisible, ni qu'un secouriste la scannera. Si vous effacez une Étiquette, l'Application remplace le Medical ID par une adresse qui indique que l'Étiquette est vide.

&nbsp;

#### Équipement et inspections

L'Application vous permet d'enregistrer un Équipement, de voir sa durée de vie restante et de consigner des inspections courantes ou certifiées. Les dates et listes de contrôle de l'Application sont des aides. Elles ne remplacent ni les instructions du fabricant, ni les inspections exigées par la loi ou par votre employeur, ni votre propre jugement sur la sécurité d'un Équipement.

&nbsp;

Les rapports d'inspection que vous signez et exportez sont établis à partir de vos réponses. Vous êtes responsable de leur contenu et de leur conservation là où vos règles l'exigent.

&nbsp;

#### Alerte d'immobilité

Lorsque vous activez l'alerte d'immobilité, l'Application utilise en arrière-plan le capteur de mouvement de votre téléphone pour remarquer que vous avez cessé de bouger. Elle lance alors un compte à rebours, déclenche une alarme et, si vous ne réagissez pas, envoie une alerte avec votre position à votre Équipe ou à votre Groupe sportif. L'alerte ne peut pas savoir si vous êtes blessé : elle peut se déclencher alors que vous vous reposez simplement, et ne pas se déclencher si le téléphone continue de bouger, est éteint, n'a plus de batterie ou ne peut pas joindre le réseau.

&nbsp;

#### Minuteur de retour et partage de position

Le minuteur de retour envoie une alerte lorsque vous n'êtes pas revenu dans la zone de retour choisie à l'heure choisie. Le partage de position en direct montre votre position aux membres de l'Équipe ou du Groupe sportif choisi, pendant la durée choisie. Les deux nécessitent l'accès à la position en arrière-plan et une connexion opérationnelle ; les positions peuvent être en retard, manquantes ou imprécises.

&nbsp;

#### Alertes SOS et numéros d'urgence

Une alerte SOS informe les membres de votre Équipe ou de votre Groupe sportif, pas les services d'urgence publics. L'Application propose aussi des boutons qui appellent le numéro d'urgence national du pays où vous vous trouvez ou des numéros de secours locaux. Ces numéros proviennent de listes qui peuvent être incomplètes ou dépassées ; en cas de doute, composez le numéro d'urgence que vous connaissez.

&nbsp;

#### Équipes, groupes et documents

Lorsque vous rejoignez un Espace de travail, une Équipe ou un Groupe sportif, ses autres membres et administrateurs peuvent voir ce que l'Application partage avec eux, comme votre nom, vos alertes, vos positions partagées, l'Équipement qui vous est attribué et des documents. Quittez un groupe lorsque vous ne souhaitez plus partager avec lui. Les documents que vous téléversez restent sous votre responsabilité ; assurez-vous d'avoir le droit de les partager.

&nbsp;

### 7. Pas un service d'urgence

**L'APPLICATION ET LE SERVICE NE SONT PAS UN SERVICE D'URGENCE ET NE LE REMPLACENT PAS. DANS UNE SITUATION QUI MENACE LA VIE OU LA SANTÉ, APPELEZ TOUJOURS D'ABORD LE NUMÉRO D'URGENCE PUBLIC. NE COMPTEZ JAMAIS SUR L'APPLICATION COMME SEUL MOYEN D'APPELER À L'AIDE.**

&nbsp;

Qu'une alerte atteigne quelqu'un dépend de facteurs que nous ne maîtrisons pas, comme la batterie et les réglages du téléphone, le réseau mobile, le système d'exploitation, et le fait que les destinataires voient l'alerte et puissent agir.

&nbsp;

### 8. Votre Contenu

Votre Contenu reste le vôtre. Vous nous accordez le droit de stocker, copier, traiter et afficher votre Contenu uniquement dans la mesure nécessaire pour faire fonctionner le Service pour vous et pour les personnes avec qui vous le partagez, aussi longtemps qu'il est conservé dans le Service.

&nbsp;

Vous confirmez que vous détenez les droits sur le Contenu que vous téléversez, et que son partage via l'Application n'enfreint ni la loi ni les droits d'autrui. Lorsque vous saisissez des données concernant d'autres personnes, comme des contacts d'urgence ou des membres d'équipe, il vous appartient d'y être autorisé.

&nbsp;

Nous pouvons retirer un Contenu qui enfreint manifestement ce contrat ou la loi, et nous vous en informerons, sauf si la loi l'interdit.

&nbsp;

### 9. Confidentialité

La manière dont nous collectons et utilisons les données personnelles, vos droits sur celles-ci et la façon de nous joindre sont décrits dans l'[avis de confidentialité](/modals/sign-in/privacy-notice). Il fait partie des informations que nous vous donnons avec ce contrat. Lisez-le : il explique notamment ce que l'Application envoie au Service, comment fonctionnent l'analyse d'utilisation et les rapports de plantage, et comment les Fonctions de sécurité utilisent votre position.

&nbsp;

### 10. Services tiers

L'Application s'appuie sur des services d'autres sociétés, dont la boutique d'applications d'où vous l'avez téléchargée, les services de connexion d'Apple, Google et Microsoft, le service de notifications de votre téléphone, des données cartographiques, et les fournisseurs de nos outils d'analyse d'utilisation et de rapports de plantage. Leurs propres conditions s'appliquent à votre utilisation de ces services. Nous ne sommes pas responsables de leur disponibilité.

&nbsp;

La boutique d'applications d'où vous avez téléchargé l'Application n'est pas partie à ce contrat et n'a aucune obligation d'en assurer la maintenance ou l'assistance. Les questions sur l'Application, ses fonctions et ce contrat relèvent de nous, et non de la boutique.

&nbsp;

### 11. Propriété intellectuelle

L'Application, sa conception, ses textes, ses images, ses marques et son code appartiennent à Quorvel ou à ceux qui nous les ont concédés sous licence. Ce contrat ne vous donne sur eux aucun autre droit que la licence de l'article 3. Certaines parties de l'Application sont des logiciels libres ; leurs propres licences s'appliquent à ces parties et prévalent lorsqu'elles vous accordent davantage de droits.

&nbsp;

Si vous nous envoyez des idées ou suggestions pour l'Application, nous pouvons les utiliser librement, sans obligation de vous rémunérer ni de vous citer. Vous conservez tous vos droits sur votre propre Contenu comme décrit à l'article 8.

&nbsp;

### 12. Exclusion de garantie

Vous décidez si et comment vous utilisez l'Application et l'Équipement. En particulier, vous restez responsable des mesures de sécurité qu'exigent votre activité, votre employeur ou la loi.

&nbsp;

**DANS LA MESURE PERMISE PAR LA LOI, L'APPLICATION ET LE SERVICE SONT FOURNIS "EN L'ÉTAT" ET "SELON DISPONIBILITÉ", SANS AUCUNE PROMESSE QU'ILS FONCTIONNERONT SANS INTERRUPTION NI ERREUR, QU'ILS DÉTECTERONT CHAQUE URGENCE, NI QU'UNE ALERTE ATTEINDRA SES DESTINATAIRES À TEMPS.**

&nbsp;

**RIEN DANS CE CONTRAT NE LIMITE LES DROITS QUE VOUS CONFÈRE LE DROIT DE LA CONSOMMATION ET AUXQUELS IL NE PEUT ÊTRE RENONCÉ PAR CONTRAT.**

&nbsp;

### 13. Limitation de responsabilité

**DANS LA MESURE PERMISE PAR LA LOI, QUORVEL N'EST PAS RESPONSABLE DES PERTES INDIRECTES OU CONSÉCUTIVES, DES PERTES DE DONNÉES, DES PERTES DE PROFIT, NI DES DOMMAGES CAUSÉS PAR UNE ALERTE QUI N'A PAS ÉTÉ ENVOYÉE, PAS REÇUE OU PAS SUIVIE D'EFFET.**

&nbsp;

**CETTE LIMITATION NE S'APPLIQUE PAS AU DÉCÈS NI AUX DOMMAGES CORPORELS CAUSÉS PAR NOTRE NÉGLIGENCE, À LA FRAUDE, AUX DOMMAGES CAUSÉS INTENTIONNELLEMENT OU PAR FAUTE LOURDE, NI À TOUTE AUTRE RESPONSABILITÉ QUE LA LOI NE NOUS PERMET PAS D'EXCLURE.**

&nbsp;

### 14. Durée, résiliation et dispositions finales

Ce contrat s'applique dès votre première utilisation de l'Application jusqu'à ce que vous cessiez de l'utiliser et la supprimiez, ou jusqu'à sa résiliation. Vous pouvez y mettre fin à tout moment en supprimant votre Compte et l'Application. Nous pouvons y mettre fin, ou suspendre votre accès au Service, si vous l'enfreignez gravement ou de manière répétée ; sauf urgence, nous vous avertirons d'abord.

&nbsp;

À la fin du contrat, la licence de l'article 3 prend fin également. Les articles 7, 8 (pour le Contenu que d'autres détiennent encore), 11, 12, 13 et 14 continuent de s'appliquer.

&nbsp;

Ce contrat est régi par le droit du pays où Quorvel a son siège social. Si vous êtes un consommateur, vous conservez aussi la protection des règles impératives du pays où vous vivez et pouvez saisir les tribunaux de ce pays. Vous pouvez également recourir au règlement en ligne des litiges proposé aux consommateurs là où vous vivez.

&nbsp;

Si une partie de ce contrat s'avère invalide, le reste demeure en vigueur. Si nous ne faisons pas valoir un droit immédiatement, nous n'y avons pas renoncé. Nous pouvons transférer ce contrat à une société qui reprend l'Application ; vos droits au titre du contrat restent les mêmes.

&nbsp;

Pour toute question sur ce contrat, écrivez-nous aux adresses indiquées dans l'avis de confidentialité. Nous répondons dans la langue dans laquelle vous écrivez chaque fois que possible, et au moins en anglais.
`;
